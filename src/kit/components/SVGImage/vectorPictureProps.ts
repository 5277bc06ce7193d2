export interface VectorPictureProps {
  uri: string;
  width: number;
  height: number;
  /** The fill of shapes that name none. */
  fill?: string;
  onError?: () => void;
}
