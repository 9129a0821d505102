/*
 * Turns a registry answer into the contract's `ConsultationDetail`, with the process and each of
 * its steps stamped with the same search time.
 */
import { ConsultationDetail } from '@contract/ConsultationDetail';
import { type DateTime } from '@contract/dateTime';
import { StatusDetail } from '@contract/StatusDetail';

import { type RegistryProcess } from '../registry/port';

/** What the registry reported, as the snapshot taken at `searchedAt`. */
export function snapshotOf(process: RegistryProcess, searchedAt: DateTime): ConsultationDetail {
  // The spread comes first so the keys after it win, turning a null `localProcesso` or `msgStatus`
  // into undefined.
  return new ConsultationDetail({
    ...process,
    localProcesso: process.localProcesso ?? undefined,
    msgStatus: process.msgStatus ?? undefined,
    createdAt: searchedAt,
    updatedAt: searchedAt,
    statusDetails: process.statusDetails.map(
      (step) => new StatusDetail({ ...step, createdAt: searchedAt, updatedAt: searchedAt }),
    ),
  });
}
