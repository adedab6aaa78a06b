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

export interface RowIcon {
  readonly icon: string;
  readonly size: number;
  readonly color: string;
}

export const STATUS_ICONS: Readonly<Record<CocStatusIcon, RowIcon>> = {
  done: { icon: checkmarkCircle, size: 20, color: '#04831A' },
  clock: { icon: timeOutline, size: 20, color: '#FFBF00' },
  inspection: { icon: clipboardOutline, size: 20, color: PRIMARY },
  rejection: { icon: closeCircleOutline, size: 20, color: PRIMARY },
  pendingApproval: { icon: hourglassOutline, size: 20, color: PRIMARY },
};

export const ACTION_ICONS: Readonly<Record<'pdf' | 'play', RowIcon & { readonly label: string }>> = {
  pdf: { icon: documentTextOutline, size: 17, color: PRIMARY, label: 'Open PDF' },
  play: { icon: play, size: 27, color: PRIMARY, label: 'Resume' },
};

export const SYNCED_ICON: RowIcon = STATUS_ICONS.done;
export const SYNC_ICON: RowIcon = { icon: sync, size: 20, color: PRIMARY };
