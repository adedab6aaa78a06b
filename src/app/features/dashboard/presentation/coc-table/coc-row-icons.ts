import {
  checkmarkCircle,
  clipboardOutline,
  closeCircleOutline,
  documentTextOutline,
  hourglassOutline,
  play,
  sync,
  timeOutline,
} from 'ionicons/icons';

import type { CocStatusIcon } from '../../domain/coc-status';

const PRIMARY = 'var(--primaryColor, #194B8A)';
const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * An icon of a table row: an inline SVG that uses one symbol of a sprite added to the document
 * once. Plain vector paths cost little to draw; an image or mask per icon would load and paint
 * the SVG again for every row, on every frame of a scroll.
 */
export interface RowIcon {
  /** The symbol's address, for `<use href>`. */
  readonly href: string;
  /** The size and colour as an inline style of the `<svg>`. */
  readonly style: string;
}

const symbols = new Map<string, string>();

function rowIcon(name: string, icon: string, size: number, color: string): RowIcon {
  const id = `coc-row-icon-${name}`;
  symbols.set(id, icon);
  return { href: `#${id}`, style: `width: ${size}px; height: ${size}px; color: ${color}` };
}

export const STATUS_ICONS: Readonly<Record<CocStatusIcon, RowIcon>> = {
  done: rowIcon('done', checkmarkCircle, 20, '#04831A'),
  clock: rowIcon('clock', timeOutline, 20, '#FFBF00'),
  inspection: rowIcon('inspection', clipboardOutline, 20, PRIMARY),
  rejection: rowIcon('rejection', closeCircleOutline, 20, PRIMARY),
  pendingApproval: rowIcon('pending-approval', hourglassOutline, 20, PRIMARY),
};

export const ACTION_ICONS: Readonly<Record<'pdf' | 'play', RowIcon & { readonly label: string }>> = {
  pdf: { ...rowIcon('pdf', documentTextOutline, 17, PRIMARY), label: 'Open PDF' },
  play: { ...rowIcon('play', play, 27, PRIMARY), label: 'Resume' },
};

export const SYNCED_ICON: RowIcon = STATUS_ICONS.done;
export const SYNC_ICON: RowIcon = rowIcon('sync', sync, 20, PRIMARY);

const SPRITE_ID = 'coc-row-icons';

/**
 * Adds the icons' symbols to the document once. The outline icons name their stroke and fill
 * by class, which only an icon component's own styles define: here they become attributes.
 */
export function addRowIconSprite(document: Document): void {
  if (document.getElementById(SPRITE_ID)) return;
  const sprite = document.createElementNS(SVG_NS, 'svg');
  sprite.id = SPRITE_ID;
  sprite.setAttribute('aria-hidden', 'true');
  sprite.setAttribute('width', '0');
  sprite.setAttribute('height', '0');
  sprite.setAttribute('style', 'position: absolute; width: 0; height: 0; overflow: hidden');
  const parser = new DOMParser();
  for (const [id, icon] of symbols) {
    const source = parser.parseFromString(decodeURIComponent(icon.slice(icon.indexOf(',') + 1)), 'image/svg+xml').documentElement;
    const symbol = document.createElementNS(SVG_NS, 'symbol');
    symbol.id = id;
    symbol.setAttribute('viewBox', source.getAttribute('viewBox') ?? '0 0 512 512');
    for (const shape of Array.from(source.children)) {
      const copy = document.importNode(shape, true);
      for (const part of [copy, ...Array.from(copy.querySelectorAll('*'))]) {
        if (part.classList.contains('ionicon-fill-none')) part.setAttribute('fill', 'none');
        if (part.classList.contains('ionicon-stroke-width')) part.setAttribute('stroke-width', '32');
        part.removeAttribute('class');
      }
      symbol.appendChild(copy);
    }
    sprite.appendChild(symbol);
  }
  document.body.appendChild(sprite);
}
