export const CUSTOMER_CARE_EMAIL = 'customercare@qvmarketplace.com';

/** Whether the kit's full-screen modals draw under a translucent status bar (Android). */
export const STATUS_BAR_TRANSLUENT = true;
