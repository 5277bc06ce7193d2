export { Card, CardImage, CardTitle, CardBody } from './Card';
