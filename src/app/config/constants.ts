export const CUSTOMER_CARE_EMAIL = 'customercare@qvmarketplace.com';
