const MEMBERS = Symbol('compoundMembers');

type Named = { displayName?: string; name?: string };
type Compound = Named & { [MEMBERS]?: Record<string, unknown> };

const nameOf = (component: Named) => component.displayName ?? component.name ?? 'Component';

// A member that is itself a compound takes the new path for its own members too.
const rename = (member: unknown, path: string) => {
  if ((typeof member !== 'function' && typeof member !== 'object') || member === null) return;
  const compound = member as Compound;
  compound.displayName = path;
  for (const [key, child] of Object.entries(compound[MEMBERS] ?? {})) rename(child, `${path}.${key}`);
};

/**
 * Hangs `members` off `component` (`Surface.Pressable`), and names the parent and each member
 * by the dotted path through which it is reached ("Surface.Pressable").
 */
export const withStaticProperties = <C extends object, M extends Record<string, unknown>>(
  component: C,
  members: M,
): C & M => {
  const compound = Object.assign(component, members) as C & M & Compound;
  compound[MEMBERS] = { ...compound[MEMBERS], ...members };
  rename(compound, nameOf(compound));
  return compound;
};
