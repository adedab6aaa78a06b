import { FormControl, FormGroup } from '@angular/forms';

import {
  PIPE_LOCATIONS,
  PIPE_MATERIALS,
  PIPE_RUN,
  PIPEWORK_CONTROL_NAMES,
  pipeworkControlName,
  pipeworkRowsById,
  sentPipeRunTotal,
  type PipeMaterial,
  type PipeworkControlName,
  type PipeworkStem,
} from './pipework';

/**
 * The "pipeWork" group of an Omrin step 2: cells "surface1" (Steel) to "filling5" (HDPE), all
 * optional, and "piperun1" to "piperun5", the text a column's total shows while it is empty.
 */
export function pipeWorkGroup() {
  const controls = Object.fromEntries(
    PIPEWORK_CONTROL_NAMES.map((name) => [name, new FormControl(emptyText(name), { nonNullable: true })]),
  ) as Record<PipeworkControlName, FormControl<string>>;
  return new FormGroup(controls);
}

export type PipeWorkGroup = ReturnType<typeof pipeWorkGroup>;

const emptyText = (name: PipeworkControlName) => (name.startsWith(PIPE_RUN.stem) ? '0' : '');

/** One pipework row as sent: its `PipeworkId` and a text per material. */
export type PipeworkRow = { readonly PipeworkId: number } & Readonly<Record<PipeMaterial, string>>;

/** The six rows a step-2 record sends: the five locations as typed, then each column's total. */
export function pipeworkRows(cells: Readonly<Record<PipeworkControlName, string>>): PipeworkRow[] {
  const row = (pipeworkId: number, text: (material: PipeMaterial) => string) =>
    ({ PipeworkId: pipeworkId, ...Object.fromEntries(PIPE_MATERIALS.map((material) => [material, text(material)])) }) as PipeworkRow;
  const cellOf = (stem: PipeworkStem, material: PipeMaterial) => cells[pipeworkControlName(stem, material)];
  return [
    ...PIPE_LOCATIONS.map(({ stem, pipeworkId }) => row(pipeworkId, (material) => cellOf(stem, material))),
    row(PIPE_RUN.pipeworkId, (material) => sentPipeRunTotal(PIPE_LOCATIONS.map(({ stem }) => cellOf(stem, material)))),
  ];
}

/**
 * Fills the grid from stored pipework entries, each row found by its `PipeworkId`; a column's
 * total text comes from the totals entry, and stays "0" where that entry holds none.
 */
export function loadPipework(group: PipeWorkGroup, entries: readonly ({ readonly PipeworkId: number | null } & Readonly<Record<PipeMaterial, string | null>>)[]): void {
  for (const name of PIPEWORK_CONTROL_NAMES) group.controls[name].setValue(emptyText(name));
  for (const { stem, entry } of pipeworkRowsById(entries)) {
    const totals = stem === PIPE_RUN.stem;
    for (const material of PIPE_MATERIALS) {
      const text = entry[material];
      if (totals && (text === null || text === '')) continue;
      group.controls[pipeworkControlName(stem, material)].setValue(text ?? '');
    }
  }
}
