// Everything the stand-in keeps, in the form it is saved to the data file.
import type {
  AssignmentEntity,
  ContactEntity,
  DeviceEntity,
  DeviceTypeEntity,
  PasswordResetRequest,
  PushRegistrationEntity,
  SessionEntity,
  UserEntity,
} from './entities';

export const SNAPSHOT_VERSION = 1;

export interface StateSnapshot {
  version: typeof SNAPSHOT_VERSION;
  users: UserEntity[];
  deviceTypes: DeviceTypeEntity[];
  devices: DeviceEntity[];
  assignments: AssignmentEntity[];
  contacts: ContactEntity[];
  pushRegistrations: PushRegistrationEntity[];
  passwordResets: PasswordResetRequest[];
  sessions: SessionEntity[];
  /** Number of the latest journal change the snapshot holds. */
  journalSeq?: number;
}
