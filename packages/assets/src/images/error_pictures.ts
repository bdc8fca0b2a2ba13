// The markup of images/error/*.svg, for react-native-svg's SvgXml: the bundler has no SVG loader.
export const errorNoInternetSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="200" viewBox="0 0 240 200">
  <title>Нет подключения</title>
  <circle cx="120" cy="104" r="92" fill="#EEF3FF"/>
  <path d="M48 92A102 102 0 0 1 192 92" fill="none" stroke="#394582" stroke-width="14" stroke-linecap="round"/>
  <path d="M72 118A68 68 0 0 1 168 118" fill="none" stroke="#5372AB" stroke-width="14" stroke-linecap="round"/>
  <path d="M96 144A34 34 0 0 1 144 144" fill="none" stroke="#616EAF" stroke-width="14" stroke-linecap="round"/>
  <circle cx="120" cy="170" r="10" fill="#394582"/>
  <path d="M62 46L178 176" stroke="#FF6600" stroke-width="12" stroke-linecap="round"/>
</svg>
`;
/**
 * Later shapes cover earlier ones, so the orange ring crosses in front of the dark disc and the
 * white exclamation mark stays on top of both. The ring turns about its own centre, 120 104, which
 * tilts it without moving it. The text must stay equal to its SVG file, down to the line break
 * before the closing backtick.
 */
export const errorGoWrongSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="200" viewBox="0 0 240 200">
  <title>Что-то пошло не так</title>
  <circle cx="120" cy="100" r="92" fill="#EEF3FF"/>
  <circle cx="44" cy="40" r="4" fill="#616EAF"/>
  <circle cx="200" cy="58" r="3" fill="#616EAF"/>
  <circle cx="186" cy="166" r="5" fill="#5372AB"/>
  <circle cx="120" cy="104" r="52" fill="#394582"/>
  <circle cx="100" cy="88" r="10" fill="#5372AB"/>
  <circle cx="142" cy="124" r="7" fill="#5372AB"/>
  <ellipse cx="120" cy="104" rx="92" ry="22" fill="none" stroke="#FF6600" stroke-width="8" transform="rotate(-16 120 104)"/>
  <rect x="113" y="64" width="14" height="40" rx="7" fill="#FFFFFF"/>
  <circle cx="120" cy="122" r="8" fill="#FFFFFF"/>
</svg>
`;
/**
 * The hills reach the bottom edge, so their path repeats the background's corner radius of 24;
 * changing one without the other lets the hills stick out of the rounded corners. The dotted trail
 * comes from round caps: a dash of 2 with a 10-wide stroke is drawn 12 long, and the 22 gap
 * shrinks to 12.
 */
export const error404BigSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="300" viewBox="0 0 720 300">
  <title>Страница не найдена</title>
  <rect width="720" height="300" rx="24" fill="#EEF3FF"/>
  <circle cx="600" cy="72" r="36" fill="#FF6600"/>
  <path d="M0 220C120 170 220 190 340 214C460 238 580 200 720 170V276A24 24 0 0 1 696 300H24A24 24 0 0 1 0 276Z" fill="#E0E8F8"/>
  <path d="M120 300C200 260 300 250 360 222C420 194 470 190 520 176" fill="none" stroke="#FF6600" stroke-width="10" stroke-linecap="round" stroke-dasharray="2 22"/>
  <rect x="506" y="96" width="10" height="84" rx="5" fill="#394582"/>
  <path d="M470 100H566L584 118L566 136H470Z" fill="#5372AB"/>
  <circle cx="500" cy="118" r="7" fill="#FFFFFF"/>
  <circle cx="524" cy="118" r="7" fill="#FFFFFF"/>
  <circle cx="548" cy="118" r="7" fill="#FFFFFF"/>
  <path d="M150 196L182 140L214 196Z" fill="#616EAF"/>
  <path d="M196 196L236 120L276 196Z" fill="#394582"/>
</svg>
`;
/**
 * A separate drawing of the same scene, not a scaled copy: 720 by 300 and 358 by 220 differ in
 * proportion, so a change to one has to be redrawn in the other. Here the shared corner radius is
 * 16, and the trail's dots and gaps both come to 9 (2 + 7 and 16 - 7).
 */
export const error404SmallSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="358" height="220" viewBox="0 0 358 220">
  <title>Страница не найдена</title>
  <rect width="358" height="220" rx="16" fill="#EEF3FF"/>
  <circle cx="292" cy="52" r="24" fill="#FF6600"/>
  <path d="M0 160C60 130 120 140 180 154C240 168 300 146 358 128V204A16 16 0 0 1 342 220H16A16 16 0 0 1 0 204Z" fill="#E0E8F8"/>
  <path d="M60 220C100 196 150 190 180 172C210 154 236 150 262 142" fill="none" stroke="#FF6600" stroke-width="7" stroke-linecap="round" stroke-dasharray="2 16"/>
  <rect x="250" y="70" width="7" height="66" rx="3.5" fill="#394582"/>
  <path d="M224 72H290L302 84L290 96H224Z" fill="#5372AB"/>
  <circle cx="244" cy="84" r="5" fill="#FFFFFF"/>
  <circle cx="260" cy="84" r="5" fill="#FFFFFF"/>
  <circle cx="276" cy="84" r="5" fill="#FFFFFF"/>
  <path d="M60 144L84 102L108 144Z" fill="#616EAF"/>
  <path d="M94 144L124 88L154 144Z" fill="#394582"/>
</svg>
`;
