/*
 * Renders the phone drawing from a data address, so no server is involved, and reads the props
 * that reach the native rectangles. This proves that style sheet rules are resolved before
 * drawing.
 */
import { describe, expect, it } from '@jest/globals';
import { render, waitFor } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { VectorPicture } from './VectorPicture';

// A floor plan drawn with a style sheet, as the listing pictures' SVG files are.
const PLAN = [
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 20">',
  '<style>.room { fill: #ff0000; } #hall { fill: #0000ff; }</style>',
  '<rect class="room" width="20" height="20"/>',
  '<rect id="hall" x="20" width="20" height="20" style="opacity: 0.5"/>',
  '</svg>',
].join('');

describe('vector pictures on phones', () => {
  it('draws an SVG file with its style sheet applied by class and by id, beside inline styles', async () => {
    // The drawing is encoded because a bare `#` in its colours would start a URL fragment.
    const screen = render(<VectorPicture uri={`data:image/svg+xml;utf8,${encodeURIComponent(PLAN)}`} width={40} height={20} />);
    // A function, so that each retry searches the current tree; the file is drawn only after it
    // has loaded.
    const rects = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSVGRect');
    await waitFor(() => expect(rects()).toHaveLength(2));
    const [room, hall] = rects();
    expect(room?.props.fill).toEqual({ type: 0, payload: processColor('#ff0000') });
    // The fill comes from the id rule and the opacity from the inline style, so neither may
    // displace the other.
    expect(hall?.props).toEqual(expect.objectContaining({ fill: { type: 0, payload: processColor('#0000ff') }, opacity: 0.5 }));
  });
});
