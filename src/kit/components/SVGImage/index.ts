export { SVGImage, type SVGImageProps } from './SVGImage';
export { pictureAddressKind, type PictureAddressKind } from './pictureAddress';
export { VectorPicture, type VectorPictureProps } from './VectorPicture';
