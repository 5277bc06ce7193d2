// The icons module: the icon font, the rating pictures and every vector picture of the app.
export { IconConsumer, CONSUMER_ICONS } from './IconConsumer';
export { StarIcon } from '../pictures/StarIcon';
export { LeafIcon } from '../pictures/LeafIcon';
export * from '../pictures/pictures';
