import { SvgCssUri } from 'react-native-svg/css';
import type { VectorPictureProps } from './vectorPictureProps';

export type { VectorPictureProps } from './vectorPictureProps';

/** The SVG file at `uri`, its style sheet applied; the web build draws it its own way (VectorPicture.web.tsx). */
export function VectorPicture({ uri, width, height, fill, onError }: VectorPictureProps) {
  return <SvgCssUri uri={uri} width={width} height={height} fill={fill} onError={onError} />;
}
