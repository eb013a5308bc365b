/*
 * Draws motifs as bare SVG shapes with no svg element around them; the caller wraps the returned
 * text in a group that moves and scales it. The pack shot, for instance, shifts by 110 and scales
 * by 1.8, so x = 50 lands at 200, the middle of its 400-wide canvas. Without an ink a motif keeps
 * its own colours; with one, the shapes that remain all take that colour and the small
 * fixed-colour details are left out. Later shapes paint over earlier ones, so their order matters.
 */
import type { Motif } from '@sandbox/seed/shelves';

/**
 * One small drawing per kind of product, in a 100 x 100 box centred on (50, 50). `ink` is used where
 * the icon form (one colour, tinted by the app) needs a single colour.
 */
export function motifDrawing(motif: Motif, ink?: string): string {
  // Colours the shapes kept in both forms: with ink '#000000', c('#E8B04B') gives '#000000';
  // without ink it gives '#E8B04B' back.
  const c = (colour: string) => ink ?? colour;
  switch (motif) {
    case 'pizza':
      // The toppings carry fixed colours, so the icon form drops them; in a single ink they would
      // melt into the disc beneath.
      return `<circle cx="50" cy="50" r="40" fill="${c('#E8B04B')}"/><circle cx="50" cy="50" r="33" fill="${c('#D9472B')}"/>${ink ? '' : '<circle cx="38" cy="40" r="6" fill="#F6E7B8"/><circle cx="60" cy="36" r="5" fill="#7A1E12"/><circle cx="58" cy="60" r="6" fill="#F6E7B8"/><circle cx="40" cy="62" r="5" fill="#7A1E12"/><circle cx="50" cy="50" r="3" fill="#3C7A2A"/>'}`;
    case 'icecream':
      // The middle scoop reaches down to y = 58 (40 + 18), ten below the cone's rim at 48, so it
      // comes after the cone to cover that edge.
      return `<path d="M35 48 L50 92 L65 48 Z" fill="${c('#D9A05B')}"/><circle cx="50" cy="40" r="18" fill="${c('#F5D6E6')}"/><circle cx="38" cy="28" r="13" fill="${c('#8C5A3C')}"/><circle cx="62" cy="28" r="13" fill="${c('#FFF3C4')}"/>`;
    case 'fish':
      return `<path d="M15 50 Q45 20 75 50 Q45 80 15 50 Z" fill="${c('#6FA8D6')}"/><path d="M72 50 L92 34 L92 66 Z" fill="${c('#4F86B8')}"/>${ink ? '' : '<circle cx="30" cy="46" r="3.5" fill="#1B2B3A"/>'}`;
    case 'shrimp':
      return `<path d="M30 25 Q80 20 78 55 Q76 80 45 78 L50 68 Q66 66 66 54 Q66 34 34 36 Z" fill="${c('#F08A5D')}"/><path d="M45 78 L30 88 L36 72 Z" fill="${c('#E06A3A')}"/>`;
    case 'meat':
      return `<path d="M20 45 Q25 20 55 22 Q85 25 82 52 Q78 80 48 78 Q18 76 20 45 Z" fill="${c('#C8453B')}"/>${ink ? '' : '<path d="M35 42 Q50 35 65 45" stroke="#F2D0C8" stroke-width="5" fill="none"/><circle cx="62" cy="60" r="7" fill="#F2D0C8"/>'}`;
    case 'veg':
      return `<circle cx="40" cy="55" r="20" fill="${c('#4C9A2A')}"/><circle cx="60" cy="45" r="20" fill="${c('#6DB33F')}"/><rect x="46" y="62" width="8" height="28" rx="3" fill="${c('#8FCB5A')}"/>`;
    case 'fries':
      // All four fries end at y = 58, such as 18 + 40, while the carton starts at 50; drawn last,
      // it hides their lower ends.
      return `<rect x="30" y="18" width="7" height="40" fill="${c('#F5C542')}"/><rect x="42" y="12" width="7" height="46" fill="${c('#F5C542')}"/><rect x="54" y="16" width="7" height="42" fill="${c('#F5C542')}"/><rect x="66" y="20" width="7" height="38" fill="${c('#F5C542')}"/><path d="M25 50 L75 50 L68 90 L32 90 Z" fill="${c('#D0312D')}"/>`;
    case 'soup':
      return `<path d="M15 45 L85 45 Q82 85 50 85 Q18 85 15 45 Z" fill="${c('#E07B39')}"/><rect x="12" y="40" width="76" height="8" rx="4" fill="${c('#B5541B')}"/>${ink ? '' : '<path d="M38 30 Q34 22 40 14 M52 30 Q48 22 54 14" stroke="#B9B9B9" stroke-width="3" fill="none"/>'}`;
    case 'dish':
      return `<ellipse cx="50" cy="60" rx="40" ry="22" fill="${c('#F2F2F2')}"/><ellipse cx="50" cy="56" rx="30" ry="15" fill="${c('#C98A3E')}"/>${ink ? '' : '<circle cx="40" cy="54" r="5" fill="#6DB33F"/><circle cx="58" cy="52" r="6" fill="#A33A2A"/><circle cx="50" cy="60" r="4" fill="#F5C542"/>'}`;
    case 'cake':
      return `<path d="M20 60 L80 60 L80 85 L20 85 Z" fill="${c('#6B3A2A')}"/><path d="M20 60 Q50 40 80 60 Z" fill="${c('#F5D6E6')}"/><circle cx="50" cy="40" r="7" fill="${c('#D0103A')}"/>`;
    case 'berry':
      // The stalk is an open line, so its colour goes on the stroke and it stays in the icon;
      // without fill="none" SVG would fill the curve with black.
      return `<circle cx="38" cy="50" r="14" fill="${c('#B3122E')}"/><circle cx="62" cy="50" r="14" fill="${c('#5B2A86')}"/><circle cx="50" cy="68" r="14" fill="${c('#D0103A')}"/><path d="M48 30 Q52 20 60 22" stroke="${c('#3C7A2A')}" stroke-width="4" fill="none"/>`;
    case 'bread':
      return `<path d="M12 60 Q20 30 50 30 Q80 30 88 60 Q80 75 50 75 Q20 75 12 60 Z" fill="${c('#D9A05B')}"/>${ink ? '' : '<path d="M30 45 L38 58 M46 42 L54 56 M62 42 L70 56" stroke="#B57A3A" stroke-width="4"/>'}`;
    case 'croissant':
      return `<path d="M12 65 Q20 25 50 25 Q80 25 88 65 Q70 55 62 62 Q50 45 38 62 Q30 55 12 65 Z" fill="${c('#E0A84F')}"/>`;
    case 'bottle':
      return `<rect x="42" y="10" width="16" height="18" fill="${c('#3C5A3A')}"/><path d="M38 28 L62 28 L66 42 L66 90 L34 90 L34 42 Z" fill="${c('#4B7F52')}"/>${ink ? '' : '<rect x="38" y="52" width="24" height="20" fill="#F5EBD0"/>'}`;
    case 'jar':
      return `<rect x="30" y="20" width="40" height="12" rx="3" fill="${c('#B5541B')}"/><rect x="26" y="32" width="48" height="56" rx="8" fill="${c('#D9472B')}"/>${ink ? '' : '<rect x="32" y="48" width="36" height="22" fill="#FFF3E0"/>'}`;
    // Motifs without a case of their own, such as 'bite', come out as three overlapping balls
    // rather than as nothing.
    default:
      return `<circle cx="50" cy="50" r="14" fill="${c('#E8B04B')}"/><circle cx="30" cy="60" r="12" fill="${c('#D9A05B')}"/><circle cx="70" cy="60" r="12" fill="${c('#C98A3E')}"/>`;
  }
}
