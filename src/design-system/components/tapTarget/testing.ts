/**
 * How far a control's widened touch area reaches past each outer edge (its border
 * included): top, right, bottom, left.
 */
export const tapReachOf = (control: HTMLElement): [number, number, number, number] => {
  const area = [...control.querySelectorAll<HTMLElement>('[aria-hidden="true"]')].find((element) =>
    [element.style.top, element.style.right, element.style.bottom, element.style.left].some((side) => side.startsWith('-')),
  );
  const px = (value: string | undefined) => parseFloat(value || '0') || 0;
  // The area is placed from inside the border, so the border takes that much of its reach.
  const side = (offset: string, border: string) => -px(offset) - px(border);
  const { borderTopWidth, borderRightWidth, borderBottomWidth, borderLeftWidth } = control.style;
  return area
    ? [
        side(area.style.top, borderTopWidth),
        side(area.style.right, borderRightWidth),
        side(area.style.bottom, borderBottomWidth),
        side(area.style.left, borderLeftWidth),
      ]
    : [0, 0, 0, 0];
};
