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

/**
 * An icon of a table row: a plain element showing the icon's SVG as a mask in its colour, its
 * inline style worked out once, so drawing a row makes no component per icon.
 */
export interface RowIcon {
  readonly style: string;
}

function rowIcon(icon: string, size: number, color: string): RowIcon {
  const mask = `url("${icon}")`;
  return { style: `width: ${size}px; height: ${size}px; background-color: ${color}; mask-image: ${mask}; -webkit-mask-image: ${mask}` };
}

export const STATUS_ICONS: Readonly<Record<CocStatusIcon, RowIcon>> = {
  done: rowIcon(checkmarkCircle, 20, '#04831A'),
  clock: rowIcon(timeOutline, 20, '#FFBF00'),
  inspection: rowIcon(clipboardOutline, 20, PRIMARY),
  rejection: rowIcon(closeCircleOutline, 20, PRIMARY),
  pendingApproval: rowIcon(hourglassOutline, 20, PRIMARY),
};

export const ACTION_ICONS: Readonly<Record<'pdf' | 'play', RowIcon & { readonly label: string }>> = {
  pdf: { ...rowIcon(documentTextOutline, 17, PRIMARY), label: 'Open PDF' },
  play: { ...rowIcon(play, 27, PRIMARY), label: 'Resume' },
};

export const SYNCED_ICON: RowIcon = STATUS_ICONS.done;
export const SYNC_ICON: RowIcon = rowIcon(sync, 20, PRIMARY);
