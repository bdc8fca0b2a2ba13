// The markup of images/social_networks/*.svg, for react-native-svg's SvgXml: the bundler has no SVG loader.
export const tgIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <title>Telegram</title>
  <circle cx="12" cy="12" r="12" fill="#2AABEE"/>
  <path d="M5.4 11.7l11.6-4.5c.5-.2 1 .1.8.9l-2 9.3c-.1.6-.5.8-1 .5l-3-2.2-1.4 1.4c-.2.2-.3.3-.6.3l.2-3.1 5.6-5.1c.2-.2 0-.3-.4-.1l-6.9 4.4-3-.9c-.6-.2-.6-.6.1-.9z" fill="#FFFFFF"/>
</svg>
`;

/**
 * The rect gives no x or y, which SVG takes as 0, so with a 24 by 24 size it fills the viewBox,
 * and rx 6 rounds its corners. The white glyph comes second because SVG paints in document order.
 */
export const vkIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <title>VK</title>
  <rect width="24" height="24" rx="6" fill="#0077FF"/>
  <path d="M12.8 17c-5.1 0-8-3.5-8.1-9.3h2.6c.1 4.3 1.9 6.1 3.4 6.4V7.7h2.4v3.7c1.5-.2 3-1.9 3.5-3.7h2.4c-.4 2.3-2.1 4-3.3 4.7 1.2.6 3.1 2 3.8 4.6h-2.6c-.6-1.8-2-3.1-3.8-3.3V17h-.3z" fill="#FFFFFF"/>
</svg>
`;

/**
 * The circle and the curves set fill to none because SVG otherwise fills shapes with black. The
 * 2-wide stroke straddles the radius of 3, giving a ring from 2 to 4.
 */
export const okIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <title>OK</title>
  <rect width="24" height="24" rx="6" fill="#EE8208"/>
  <circle cx="12" cy="8.5" r="3" fill="none" stroke="#FFFFFF" stroke-width="2"/>
  <path d="M8.5 13.5c2.2 1.4 4.8 1.4 7 0M12 15l-3 3.5M12 15l3 3.5" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>
</svg>
`;
