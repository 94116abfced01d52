import { colourRoleProperties } from '../res/ColourRoles';

/**
 * `css` with every colour role it names (`var(--app-…)`) replaced by the role's colour in the dark or the
 * light theme: what the browser draws, since the test environment does not resolve custom properties.
 */
export function resolveRoleColours(css: string, dark = false): string {
  const properties = colourRoleProperties(dark);
  return css.replace(/var\((--app-[\w-]+)\)/g, (whole, name: string) => properties[name] ?? whole);
}

/** Whether two CSS colours are the same once written as the browser writes them ("#E7E7E7" and "rgb(231, 231, 231)"). */
export function sameColour(a: string, b: string): boolean {
  const written = (colour: string) => {
    const probe = document.createElement('div');
    probe.style.color = colour;
    return probe.style.color;
  };
  return written(a) === written(b);
}
