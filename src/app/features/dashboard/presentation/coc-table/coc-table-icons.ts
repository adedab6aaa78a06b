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

import { kitColors, primaryColor } from '../../../../core/theme/theme';
import type { CocStatusIcon } from '../../domain/coc-status';

const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * An icon of the CoC table and its search bar. The search bar draws it as an inline SVG using
 * one symbol of a sprite added to the document once, sized and coloured by a class (see
 * coc-search-bar.scss). A row draws it as the background of its button or span, from a style
 * sheet added once (`addRowIconImages`): no element of its own, so a row entering the list on a
 * scroll costs a third of the elements (an inline SVG with its `<use>` copy is four or five).
 */
export interface TableIcon {
  /** The symbol's address, for `<use href>`. */
  readonly href: string;
  /** The `<svg>`'s classes. */
  readonly className: string;
  /** The class that draws it as a row's background, in its colour and size. */
  readonly rowClass: string;
}

interface IconSource {
  readonly name: string;
  readonly icon: string;
  /** Its colour as a row draws it. */
  readonly colour: string;
  /** Its size as a row draws it, in px. */
  readonly size: number;
}

const symbols = new Map<string, IconSource>();

function tableIcon(name: string, icon: string, colour = primaryColor, size = 20): TableIcon {
  const id = `coc-table-icon-${name}`;
  symbols.set(id, { name, icon, colour, size });
  return { href: `#${id}`, className: `table-icon icon-${name}`, rowClass: `row-icon-${name}` };
}

export const STATUS_ICONS: Readonly<Record<CocStatusIcon, TableIcon>> = {
  done: tableIcon('done', checkmarkCircle, kitColors.previewGreen),
  clock: tableIcon('clock', timeOutline, kitColors.clockAmber),
  inspection: tableIcon('inspection', clipboardOutline),
  rejection: tableIcon('rejection', closeCircleOutline),
  pendingApproval: tableIcon('pending-approval', hourglassOutline),
};

export const ACTION_ICONS: Readonly<Record<'pdf' | 'play', TableIcon & { readonly label: string }>> = {
  pdf: { ...tableIcon('pdf', documentTextOutline, primaryColor, 17), label: 'Open PDF' },
  play: { ...tableIcon('play', play, primaryColor, 27), label: 'Resume' },
};

export const SYNCED_ICON: TableIcon = STATUS_ICONS.done;
export const SYNC_ICON: TableIcon = tableIcon('sync', sync);

export const SEARCH_BAR_ICONS = {
  search: tableIcon('search', search),
  clear: tableIcon('clear', closeCircle),
  filter: tableIcon('filter', filter),
} as const;

const SPRITE_ID = 'coc-table-icons';
const ROW_IMAGES_ID = 'coc-table-row-icons';
const ROW_IMAGES_AHEAD_ID = 'coc-table-row-icons-ahead';

/** Each icon's source read once: the row images and the search bar's sprite both copy it. */
const parsedIcons = new Map<string, { readonly viewBox: string; readonly shapes: readonly Element[] }>();

/**
 * An icon's shapes as read from its source. The outline icons name their stroke and fill by
 * class, which only an icon component's own styles define: here they become attributes.
 */
function parsedIcon(icon: string): { readonly viewBox: string; readonly shapes: readonly Element[] } {
  let parsed = parsedIcons.get(icon);
  if (!parsed) {
    const source = new DOMParser().parseFromString(decodeURIComponent(icon.slice(icon.indexOf(',') + 1)), 'image/svg+xml').documentElement;
    for (const part of Array.from(source.querySelectorAll('*'))) {
      if (part.classList.contains('ionicon-fill-none')) part.setAttribute('fill', 'none');
      if (part.classList.contains('ionicon-stroke-width')) part.setAttribute('stroke-width', '32');
      part.removeAttribute('class');
    }
    parsed = { viewBox: source.getAttribute('viewBox') ?? '0 0 512 512', shapes: Array.from(source.children) };
    parsedIcons.set(icon, parsed);
  }
  return parsed;
}

/** An icon's shapes, ready to draw: copies, so each use has its own. */
function iconShapes(document: Document, icon: string): { viewBox: string; shapes: Element[] } {
  const { viewBox, shapes } = parsedIcon(icon);
  return { viewBox, shapes: shapes.map((shape) => document.importNode(shape, true)) };
}

/** Adds the icons' symbols to the document once. */
export function addTableIconSprite(document: Document): void {
  if (document.getElementById(SPRITE_ID)) return;
  const sprite = document.createElementNS(SVG_NS, 'svg');
  sprite.id = SPRITE_ID;
  sprite.setAttribute('aria-hidden', 'true');
  sprite.setAttribute('style', 'position: absolute; width: 0; height: 0; overflow: hidden');
  for (const [id, { icon }] of symbols) {
    const { viewBox, shapes } = iconShapes(document, icon);
    const symbol = document.createElementNS(SVG_NS, 'symbol');
    symbol.id = id;
    symbol.setAttribute('viewBox', viewBox);
    symbol.append(...shapes);
    sprite.appendChild(symbol);
  }
  document.body.appendChild(sprite);
}

/**
 * Adds, once, the style sheet that draws each icon as a row's background (`TableIcon.rowClass`):
 * an SVG image in the icon's colour, centred at its size.
 */
export function addRowIconImages(document: Document): void {
  if (document.getElementById(ROW_IMAGES_ID)) return;
  const serializer = new XMLSerializer();
  const rules = [...symbols.values()].map(({ name, icon, colour, size }) => {
    const { viewBox, shapes } = iconShapes(document, icon);
    const svg = document.createElementNS(SVG_NS, 'svg');
    svg.setAttribute('viewBox', viewBox);
    svg.setAttribute('fill', colour);
    svg.setAttribute('stroke', colour);
    svg.append(...shapes);
    const image = `url("data:image/svg+xml,${encodeURIComponent(serializer.serializeToString(svg))}")`;
    return `.row-icon-${name} { background: ${image} center / ${size}px ${size}px no-repeat; }`;
  });
  const style = document.createElement('style');
  style.id = ROW_IMAGES_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  addImagesAhead(document);
}

/**
 * An unseen element for each row icon class, so the browser reads every icon image at the next
 * frame, while the list is still being fetched, rather than in the frame that draws the first rows
 * (an element using a rule's image shares what the first one read).
 */
function addImagesAhead(document: Document): void {
  if (document.getElementById(ROW_IMAGES_AHEAD_ID)) return;
  const ahead = document.createElement('div');
  ahead.id = ROW_IMAGES_AHEAD_ID;
  ahead.setAttribute('aria-hidden', 'true');
  ahead.style.cssText = 'position: fixed; top: 0; left: 0; width: 0; height: 0; overflow: hidden; visibility: hidden; pointer-events: none';
  for (const { name } of symbols.values()) {
    const icon = document.createElement('span');
    icon.className = `row-icon-${name}`;
    icon.style.cssText = 'display: block; width: 1px; height: 1px';
    ahead.appendChild(icon);
  }
  document.body.appendChild(ahead);
}
