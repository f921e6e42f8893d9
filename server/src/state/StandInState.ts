// The stand-in's data in memory, with the lookups the endpoints need. Every kept
// collection is a KeptMap, changed only inside `commit`: with a data file, a change is
// in memory once it is on the disk.
import { Track } from '../observations/Track';
import { type ChangeStore, CommitQueue } from './CommitQueue';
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
import { type Change, type CollectionName, KeptMap } from './KeptMap';
import { SNAPSHOT_VERSION, type StateSnapshot } from './StateSnapshot';

/** An installation belongs to the user who registered it last. */
const registrationKey = (registration: PushRegistrationEntity) => registration.installation;

/** A user's installations past this number end the oldest: phones replaced long ago. */
export const INSTALLATIONS_PER_USER = 20;

export class StandInState {
  /** Readings exist up to this time; the simulator moves it forward. */
  dataUntilMs: number;
  /** Time between two readings of a device. */
  readonly intervalMs: number;
  /** The service's zone: local times are read, and violation times shown, in it. */
  readonly timeZone: string;
  private readonly commits = new CommitQueue();
  readonly users = this.kept<UserEntity>('users');
  readonly deviceTypes = this.kept<DeviceTypeEntity>('deviceTypes');
  readonly devices = this.kept<DeviceEntity>('devices');
  readonly assignments = this.kept<AssignmentEntity>('assignments');
  readonly contacts = this.kept<ContactEntity>('contacts');
  /** By the SHA-256 hash of the token. */
  readonly sessions = this.kept<SessionEntity>('sessions');
  private readonly registrations = this.kept<PushRegistrationEntity>('pushRegistrations');
  /** By the request's id, oldest first. */
  readonly resetRequests = this.kept<PasswordResetRequest>('passwordResets');
  private readonly tracks = new Map<string, Track>();

  constructor(
    snapshot: StateSnapshot,
    clock: { dataUntilMs: number; intervalMs: number; timeZone: string },
  ) {
    this.dataUntilMs = clock.dataUntilMs;
    this.intervalMs = clock.intervalMs;
    this.timeZone = clock.timeZone;
    this.users.load(snapshot.users.map((user) => [user.id, user]));
    this.deviceTypes.load(snapshot.deviceTypes.map((type) => [type.id, type]));
    this.devices.load(snapshot.devices.map((device) => [device.id, device]));
    this.assignments.load(snapshot.assignments.map((assignment) => [assignment.id, assignment]));
    this.contacts.load(snapshot.contacts.map((contact) => [contact.id, contact]));
    this.sessions.load(snapshot.sessions.map((session) => [session.tokenHash, session]));
    this.registrations.load(
      snapshot.pushRegistrations.map((kept) => [registrationKey(kept), kept]),
    );
    this.resetRequests.load(snapshot.passwordResets.map((request) => [request.id, request]));
  }

  private kept<V>(collection: CollectionName): KeptMap<V> {
    return new KeptMap<V>(collection, this.commits);
  }

  private collection(name: CollectionName): KeptMap<unknown> {
    const collections: Record<CollectionName, KeptMap<unknown>> = {
      users: this.users,
      deviceTypes: this.deviceTypes,
      devices: this.devices,
      assignments: this.assignments,
      contacts: this.contacts,
      sessions: this.sessions,
      pushRegistrations: this.registrations,
      passwordResets: this.resetRequests,
    };
    return collections[name];
  }

  snapshot(): StateSnapshot {
    return {
      version: SNAPSHOT_VERSION,
      users: [...this.users.values()],
      deviceTypes: [...this.deviceTypes.values()],
      devices: [...this.devices.values()],
      assignments: [...this.assignments.values()],
      contacts: [...this.contacts.values()],
      pushRegistrations: this.pushRegistrations,
      passwordResets: this.passwordResets,
      sessions: [...this.sessions.values()],
    };
  }

  /**
   * Makes the changes of `change`, a function that changes the kept maps synchronously;
   * resolves with its result once they are kept (on the disk, with a data file). When it
   * throws, or the changes cannot be written, nothing of it is kept and the commit fails.
   */
  commit<T>(change: () => T): Promise<T> {
    return this.commits.commit(change);
  }

  /** Resolves once every commit made so far has been written or has failed. */
  settled(): Promise<void> {
    return this.commits.settled();
  }

  /** From now on, every commit is written to the store before it is applied. */
  storeIn(store: ChangeStore): void {
    this.commits.storeIn(store);
  }

  /** Takes over a change read back from the journal, outside any commit. */
  restore(change: Change): void {
    this.collection(change.collection).restore(change);
  }

  get pushRegistrations(): PushRegistrationEntity[] {
    return [...this.registrations.values()];
  }

  /**
   * The installation's latest registration replaces the one before, whoever made it: a
   * phone on which another user has logged in receives that user's alarms only.
   */
  savePushRegistration(registration: PushRegistrationEntity): void {
    const key = registrationKey(registration);
    this.registrations.delete(key);
    this.registrations.set(key, registration);
    const mine = this.pushRegistrations.filter(
      (kept) => kept.kullaniciId === registration.kullaniciId,
    );
    for (const oldest of mine.slice(0, -INSTALLATIONS_PER_USER)) {
      this.registrations.delete(registrationKey(oldest));
    }
  }

  /** The registration of the installation of this name (see installations.ts). */
  pushRegistrationOf(installation: string): PushRegistrationEntity | undefined {
    return this.registrations.get(installation);
  }

  /** A closed account's installations receive nothing more. */
  dropPushRegistrations(userId: string): void {
    for (const registration of this.pushRegistrations) {
      if (registration.kullaniciId === userId)
        this.registrations.delete(registrationKey(registration));
    }
  }

  /** The recorded password reset requests, oldest first. */
  get passwordResets(): PasswordResetRequest[] {
    return [...this.resetRequests.values()];
  }

  userByMail(mail: string): UserEntity | undefined {
    const wanted = mail.toLowerCase();
    for (const user of this.users.values()) if (user.mail.toLowerCase() === wanted) return user;
    return undefined;
  }

  deviceByImei(imei: string): DeviceEntity | undefined {
    for (const device of this.devices.values()) if (device.imei === imei) return device;
    return undefined;
  }

  isAssigned(deviceId: string, userId: string): boolean {
    for (const assignment of this.assignments.values()) {
      if (assignment.deviceId === deviceId && assignment.userId === userId) return true;
    }
    return false;
  }

  /** The devices the user owns or has been assigned, in creation order. */
  visibleDevices(userId: string): DeviceEntity[] {
    return [...this.devices.values()].filter((device) => this.canSee(device, userId));
  }

  canSee(device: DeviceEntity, userId: string): boolean {
    return device.ownerId === userId || this.isAssigned(device.id, userId);
  }

  assignmentsOf(deviceId: string): AssignmentEntity[] {
    return [...this.assignments.values()].filter((assignment) => assignment.deviceId === deviceId);
  }

  contactsOf(deviceId: string): ContactEntity[] {
    return [...this.contacts.values()].filter((contact) => contact.deviceId === deviceId);
  }

  /** The readings of a device, or undefined when it has never reported. */
  trackOf(device: DeviceEntity): Track | undefined {
    if (!device.track) return undefined;
    let track = this.tracks.get(device.id);
    if (!track || track.profile !== device.track) {
      track = new Track(device.track);
      this.tracks.set(device.id, track);
    }
    return track;
  }

  /** Removes the device with its assignments, contacts and readings. */
  deleteDevice(deviceId: string): void {
    this.devices.delete(deviceId);
    this.tracks.delete(deviceId);
    for (const assignment of this.assignmentsOf(deviceId)) this.assignments.delete(assignment.id);
    for (const contact of this.contactsOf(deviceId)) this.contacts.delete(contact.id);
  }

  /** Ends every session of the user except the one with `keepTokenHash`. */
  revokeSessions(userId: string, keepTokenHash?: string): void {
    for (const [hash, session] of this.sessions) {
      if (session.userId === userId && hash !== keepTokenHash) this.sessions.delete(hash);
    }
  }

  /** Ends the sessions whose time is up. */
  purgeExpiredSessions(nowMs: number): void {
    for (const [hash, session] of this.sessions) {
      if (session.expiresAt <= nowMs) this.sessions.delete(hash);
    }
  }
}
