/**
 * The kit's recipes: what a manifest row names in "recipe", with its "params", to have its
 * paths drawn here. Each recipe answers one compact path per path of the row.
 */
import { pathDataOf } from './pathData.ts';
import { evaluateShape } from './shapeExpressions.ts';
import { SHARED_SHAPES } from './sharedShapes.ts';

export type RecipeParams = Record<string, unknown>;
export type Recipe = (params: RecipeParams) => string[];

/** Paths given as shape expressions, the shared shapes among them. */
const shapes: Recipe = (params) => {
  if (!Array.isArray(params.paths)) throw new Error('"shapes" takes "paths": one shape expression per path');
  return params.paths.map((expression) => pathDataOf(evaluateShape(expression, SHARED_SHAPES)));
};

export const RECIPES: Record<string, Recipe> = { shapes };
