/** How far a control's widened touch area reaches past each edge: top, right, bottom, left. */
export const tapReachOf = (control: HTMLElement): [number, number, number, number] => {
  const area = [...control.querySelectorAll<HTMLElement>('[aria-hidden="true"]')].find((element) =>
    /^-/.test(element.style.top + element.style.left),
  );
  const side = (value: string | undefined) => -parseFloat(value || '0');
  return area ? [side(area.style.top), side(area.style.right), side(area.style.bottom), side(area.style.left)] : [0, 0, 0, 0];
};
