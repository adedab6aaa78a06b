import {
  checkmarkCircle,
  clipboardOutline,
  closeCircle,
  closeCircleOutline,
  documentTextOutline,
  filter,
  hourglassOutline,
  play,
  search,
  sync,
  timeOutline,
} from 'ionicons/icons';

import type { CocStatusIcon } from '../../domain/coc-status';

const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * An icon of the CoC table and its search bar: an inline SVG using one symbol of a sprite added
 * to the document once, sized and coloured by a class (see coc-table.scss). Plain vector paths
 * cost little to draw and appear with the markup; an image or mask per icon would load and paint
 * the SVG again for every row, on every frame of a scroll.
 */
export interface TableIcon {
  /** The symbol's address, for `<use href>`. */
  readonly href: string;
  /** The `<svg>`'s classes. */
  readonly className: string;
}

const symbols = new Map<string, string>();

function tableIcon(name: string, icon: string): TableIcon {
  const id = `coc-table-icon-${name}`;
  symbols.set(id, icon);
  return { href: `#${id}`, className: `table-icon icon-${name}` };
}

export const STATUS_ICONS: Readonly<Record<CocStatusIcon, TableIcon>> = {
  done: tableIcon('done', checkmarkCircle),
  clock: tableIcon('clock', timeOutline),
  inspection: tableIcon('inspection', clipboardOutline),
  rejection: tableIcon('rejection', closeCircleOutline),
  pendingApproval: tableIcon('pending-approval', hourglassOutline),
};

export const ACTION_ICONS: Readonly<Record<'pdf' | 'play', TableIcon & { readonly label: string }>> = {
  pdf: { ...tableIcon('pdf', documentTextOutline), label: 'Open PDF' },
  play: { ...tableIcon('play', play), label: 'Resume' },
};

export const SYNCED_ICON: TableIcon = STATUS_ICONS.done;
export const SYNC_ICON: TableIcon = tableIcon('sync', sync);

export const SEARCH_BAR_ICONS = {
  search: tableIcon('search', search),
  clear: tableIcon('clear', closeCircle),
  filter: tableIcon('filter', filter),
} as const;

const SPRITE_ID = 'coc-table-icons';

/**
 * Adds the icons' symbols to the document once. The outline icons name their stroke and fill
 * by class, which only an icon component's own styles define: here they become attributes.
 */
export function addTableIconSprite(document: Document): void {
  if (document.getElementById(SPRITE_ID)) return;
  const sprite = document.createElementNS(SVG_NS, 'svg');
  sprite.id = SPRITE_ID;
  sprite.setAttribute('aria-hidden', 'true');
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
