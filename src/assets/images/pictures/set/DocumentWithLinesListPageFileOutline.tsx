/*
 * Draws an outlined document in a 24-point box; its paths are stroked and not filled, so a
 * caller's fill leaves them alone.
 */
import { DocumentWithLinesListPageFileOutline as paths } from '../artwork/DocumentWithLinesListPageFileOutline';
import { createPicture } from '../createPicture';
import { BOX24 } from '../pictureKinds';

export const DocumentWithLinesListPageFileOutline = /* @__PURE__ */ createPicture({ name: 'DocumentWithLinesListPageFileOutline', ...BOX24, rootFill: null, viewBox: '0 0 24 24', colouring: { kind: 'stroked' }, paths });
