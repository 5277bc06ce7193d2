/** The zoom the pick-location map opens at around the device. */
export const PICK_LOCATION_INITIAL_CAMERA_ZOOM = 15;
