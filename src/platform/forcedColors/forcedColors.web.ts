import type { InstallForcedColorsStyles } from './types';

// Under forced colours (Windows high contrast) the browser drops backgrounds and shadows, so a button drawn
// only by a picture on a round background vanishes and a chosen tab looks like the others. These rules give
// every control an outline in the system colours and mark the chosen ones. Tinted pictures are drawn through
// an SVG flood filter: forcing its colour would paint them in the page's background colour.
export const FORCED_COLORS_CSS = `@media (forced-colors: active) {
  [role="button"], [role="tab"], [role="switch"], [role="radio"], [role="checkbox"], [role="link"],
  [role="menuitem"] {
    outline: 1px solid ButtonText;
    outline-offset: -1px;
  }
  [role="tab"][aria-selected="true"], [role="radio"][aria-checked="true"], [role="switch"][aria-checked="true"],
  [role="button"][aria-pressed="true"] {
    outline: 3px solid Highlight;
    outline-offset: -3px;
  }
  [aria-disabled="true"] {
    outline-color: GrayText;
  }
  :focus-visible {
    outline: 3px solid Highlight;
    outline-offset: 1px;
  }
  svg:has(filter) {
    forced-color-adjust: none;
  }
}`;

export const FORCED_COLORS_STYLE_ID = 'forced-colors-styles';

/** Adds the forced-colours rules to the page once. */
export const installForcedColorsStyles: InstallForcedColorsStyles = () => {
  if (typeof document === 'undefined' || document.getElementById(FORCED_COLORS_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = FORCED_COLORS_STYLE_ID;
  style.textContent = FORCED_COLORS_CSS;
  document.head.appendChild(style);
};
