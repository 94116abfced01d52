import { colourRoleProperties } from '../res/ColourRoles';

/**
 * `css` with every colour role it names (`var(--app-…)`) replaced by the role's colour in the dark or the
 * light theme: what the browser draws, since the test environment does not resolve custom properties.
 */
export function resolveRoleColours(css: string, dark = false): string {
  const properties = colourRoleProperties(dark);
  return css.replace(/var\((--app-[\w-]+)\)/g, (whole, name: string) => properties[name] ?? whole);
}
