import type { FormArray, FormControl } from '@angular/forms';

import { applianceRow, manifoldRow, regulatorRow, type ApplianceRow, type ManifoldRow, type RegulatorRow } from './table-rows';

// The Omrin tables as the step-2 records carry them, and back: the same items in every Omrin request.

/** A whole number typed as text; null when there is none. */
export function wholeNumber(text: string | null): number | null {
  const trimmed = (text ?? '').trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : null;
}

export const numberText = (value: number | null) => (value === null ? '' : String(value));

/** One manifold side as sent: every row of its table with the side's id, name and serial number. */
export interface ManifoldSide {
  readonly manifoldId: number;
  readonly name: string | null;
  readonly serialNo: string | null;
  readonly rows: readonly ManifoldRow['value'][];
  /** What the row's server CoC id holds until step 1 has one. */
  readonly placeholder: string;
}

/** The manifold items, side after side; a side without rows sends neither its name nor its serial. */
export function manifoldItems(sides: readonly ManifoldSide[], userId: number | null) {
  return sides.flatMap((side) =>
    side.rows.map((row) => ({
      CommanCoCId: side.placeholder,
      Id: 0,
      ManifoldId: side.manifoldId,
      ManifoldName: side.name,
      ManifoldSerialNo: side.serialNo,
      Type: row.type ?? null,
      PractitionerUserId: userId,
    })),
  );
}

/** The regulator items, numbered from 1 in table order; the save refuses a quantity that is no whole number first. */
export function regulatorItems(rows: readonly RegulatorRow['value'][], userId: number | null, placeholder: string) {
  return rows.map((row, index) => ({
    RegulatorBrandName: row.brand ?? null,
    CommanCoCId: placeholder,
    Id: 0,
    ModelNumber: row.model ?? null,
    PractitionerUserId: userId,
    Quantity: wholeNumber(row.quantity ?? null) ?? 0,
    RegulatorId: index + 1,
  }));
}

/** The appliance items, numbered from 1 in table order. */
export function applianceItems(rows: readonly ApplianceRow['value'][], userId: number | null, placeholder: string) {
  return rows.map((row, index) => ({
    Brand: row.brand ?? null,
    ApplianceId: index + 1,
    ModelNumber: row.model ?? null,
    Type: row.type ?? null,
    CommanCoCId: placeholder,
    Id: 0,
    PractitionerUserId: userId,
  }));
}

interface StoredManifold {
  readonly ManifoldId: number | null;
  readonly ManifoldName: string | null;
  readonly ManifoldSerialNo: string | null;
  readonly Type: string | null;
}

/** One side's table and fields, filled from the stored entries of its `ManifoldId`. */
export interface LoadedManifoldSide {
  readonly manifoldId: number;
  readonly rows: FormArray<ManifoldRow>;
  readonly name: FormControl<string | null>;
  readonly serialNo: FormControl<string | null>;
}

/**
 * Fills each side's table with its entries, in stored order, and its name and serial number
 * from its last entry (a side without entries keeps its fields); entries of another id are left out.
 */
export function loadManifoldSides(sides: readonly LoadedManifoldSide[], entries: readonly StoredManifold[]): void {
  for (const side of sides) {
    const own = entries.filter((entry) => entry.ManifoldId === side.manifoldId);
    refill(side.rows, manifoldRow, own.map((entry) => ({ type: entry.Type ?? '' })));
    const last = own.at(-1);
    if (last) {
      side.name.setValue(last.ManifoldName);
      side.serialNo.setValue(last.ManifoldSerialNo);
    }
  }
}

/** A stored regulator quantity as its cell shows it: a number as decimal text, the server's text as it came. */
const quantityText = (quantity: number | string | null) => (typeof quantity === 'string' ? quantity : numberText(quantity));

/**
 * Fills the regulator table, in stored order: from a stored request (its quantities whole
 * numbers) or from the server's copy (its quantities texts, kept as they are: "05" stays "05").
 */
export function loadRegulators(
  rows: FormArray<RegulatorRow>,
  entries: readonly { RegulatorBrandName: string | null; ModelNumber: string | null; Quantity: number | string | null }[],
): void {
  refill(rows, regulatorRow, entries.map((e) => ({ brand: e.RegulatorBrandName ?? '', model: e.ModelNumber ?? '', quantity: quantityText(e.Quantity) })));
}

export function loadAppliances(rows: FormArray<ApplianceRow>, entries: readonly { Type: string | null; Brand: string | null; ModelNumber: string | null }[]): void {
  refill(rows, applianceRow, entries.map((e) => ({ type: e.Type ?? '', brand: e.Brand ?? '', model: e.ModelNumber ?? '' })));
}

/** The table holds exactly these rows, new ones, in this order. */
function refill<R extends ManifoldRow | RegulatorRow | ApplianceRow>(rows: FormArray<R>, make: () => R, values: readonly R['value'][]): void {
  rows.clear();
  for (const value of values) {
    const row = make();
    row.setValue(value as never);
    rows.push(row);
  }
}
