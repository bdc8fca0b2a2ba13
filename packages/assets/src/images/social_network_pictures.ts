// The markup of images/social_networks/*.svg, for react-native-svg's SvgXml: the bundler has no SVG loader.
export const tgIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <title>Telegram</title>
  <circle cx="12" cy="12" r="12" fill="#2AABEE"/>
  <path d="M5.4 11.8l11.6-4.5c.5-.2 1 .1.8.9l-2 9.3c-.1.6-.5.8-1.1.5l-3-2.2-1.5 1.4c-.2.2-.3.3-.6.3l.2-3.1 5.6-5.1c.2-.2 0-.3-.4-.1l-6.9 4.4-3-.9c-.6-.2-.7-.6.3-.9z" fill="#FFFFFF"/>
</svg>
`;
export const vkIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <title>Вконтакте</title>
  <rect width="24" height="24" rx="6" fill="#0077FF"/>
  <path d="M12.8 17C7.3 17 4.2 13.2 4 7h2.8c.1 4.5 2.1 6.4 3.7 6.8V7h2.6v3.9c1.6-.2 3.3-2 3.9-3.9h2.6c-.4 2.4-2.2 4.2-3.5 4.9 1.3.6 3.3 2.1 4.1 5.1h-2.9c-.6-1.9-2.1-3.4-4.2-3.6V17h-.3z" fill="#FFFFFF"/>
</svg>
`;
export const okIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">
  <title>Одноклассники</title>
  <rect width="24" height="24" rx="6" fill="#EE8208"/>
  <circle cx="12" cy="8" r="3" fill="none" stroke="#FFFFFF" stroke-width="2"/>
  <path d="M8 13.5c2.4 1.6 5.6 1.6 8 0M12 15l-3 3.5M12 15l3 3.5" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>
</svg>
`;
