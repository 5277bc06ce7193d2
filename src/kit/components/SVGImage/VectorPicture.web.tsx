import { useEffect, useState } from 'react';
import { SvgXml } from 'react-native-svg';
import { Image } from '../Image/Image';
import type { VectorPictureProps } from './vectorPictureProps';

export type { VectorPictureProps } from './vectorPictureProps';

// A file styled by a style sheet of its own (an editor's export with classes) is drawn by the
// browser, which applies the sheet; the vector drawing would need a CSS engine ten times the
// size of everything else it draws.
const STYLE_SHEET = /<style[\s>/]/i;

const fetchSvg = async (uri: string): Promise<string> => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The picture answered ${response.status}`);
  return response.text();
};

// A list draws one lender's logo on many cards, and mounts them again as it scrolls: each file is
// asked for once. A failed file is asked for again next time; the oldest go past the bound.
const MAX_KEPT = 64;
const files = new Map<string, Promise<string>>();

const svgAt = (uri: string): Promise<string> => {
  const known = files.get(uri);
  if (known) return known;
  const asked = fetchSvg(uri);
  files.set(uri, asked);
  asked.catch(() => files.delete(uri));
  if (files.size > MAX_KEPT) files.delete(files.keys().next().value as string);
  return asked;
};

/** The SVG file at `uri`, drawn as vector graphics with the given fill, or by the browser when it styles itself. */
export function VectorPicture({ uri, width, height, fill, onError }: VectorPictureProps) {
  const [loaded, setLoaded] = useState<{ uri: string; xml: string } | undefined>(undefined);

  useEffect(() => {
    let isCurrent = true;
    svgAt(uri).then(
      (xml) => {
        if (isCurrent) setLoaded({ uri, xml });
      },
      () => {
        if (isCurrent) onError?.();
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [uri, onError]);

  if (loaded?.uri !== uri) return null;
  if (STYLE_SHEET.test(loaded.xml)) {
    return <Image source={uri} contentFit="contain" onError={onError} accessibilityIgnoresInvertColors style={{ width, height }} />;
  }
  return <SvgXml xml={loaded.xml} width={width} height={height} fill={fill} onError={onError} />;
}
