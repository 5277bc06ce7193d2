import { memo, useMemo } from 'react';
import type { SvgProps } from 'react-native-svg';
import { useVessa } from '../../../../design-system/theme/VessaProvider';
import { SvgCrown as paths } from '../artwork/SvgCrown';
import { createPicture } from '../createPicture';
import { BOX24 } from '../pictureKinds';

const CrownArtwork = /* @__PURE__ */ createPicture({ name: 'SvgCrownArtwork', ...BOX24, viewBox: '0 0 24 24', colouring: { kind: 'inherited' }, paths });

// Its root takes the design system's active icon colour of the current theme, unless the caller gives a fill.
function SvgCrownBase(props: SvgProps) {
  const vessa = useVessa();
  const themeFill = useMemo(() => vessa.color('icon/active/primary'), [vessa]);
  return <CrownArtwork fill={themeFill} {...props} />;
}
SvgCrownBase.displayName = 'SvgCrown';
export const SvgCrown = memo(SvgCrownBase);
