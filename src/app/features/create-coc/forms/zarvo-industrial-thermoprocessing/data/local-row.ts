/*
 * Maps requests to local rows and back. Writing needs no change of shape, while reading converts
 * the listed columns before the record parser sees them.
 */
import { storedRowToJson, type StoredRow, type StoredRowColumns } from '../../step2-records/stored-row';
import { AddZarvoIndustrailStep2Request } from './request';

/** Columns of "zarvo_Industrial_Thermoprocesing" converted on reading. */
export const thermoprocessingStoredColumns: StoredRowColumns = {
  flags: [
    'IsNaturalGas',
    'IsLPG',
    'IsLiquidFuels',
    'IsBiogas',
    'IsCNG',
    'IsLNG',
    'IsCumbustionEqp',
    'IsInternalLine',
    'IsConstruction',
    'IsNewInstallation',
    'IsMaintainance',
    'IsModefication',
    'IsPressureTestCrtificate',
    'IsInstructionHandbook',
    'IsPressuretestCertificate',
    'IsElectricalCoC',
    'IsAIAAprovalCertificate',
    'Deleteflag',
  ],
  integers: ['Id'],
  lists: [],
};

/** The request is its own local row. */
export function thermoprocessingLocalRow(request: AddZarvoIndustrailStep2Request): AddZarvoIndustrailStep2Request {
  // Hands back the same object, not a copy.
  return request;
}

/**
 * The conversion has to come first: a request's flags must be JSON booleans, and fromJson refuses
 * a flag given as 0.
 */
export function thermoprocessingRequestFromStoredRow(row: StoredRow): AddZarvoIndustrailStep2Request {
  return AddZarvoIndustrailStep2Request.fromJson(storedRowToJson(row, thermoprocessingStoredColumns));
}
