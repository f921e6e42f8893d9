// The stand-in's data in memory, with the lookups the endpoints need. Every change goes
// through a method here, which tells the listener (the data file) that something changed.
import { Track } from '../observations/Track';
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
import { SNAPSHOT_VERSION, type StateSnapshot } from './StateSnapshot';

export class StandInState {
  /** Readings exist up to this time; the simulator moves it forward. */
  dataUntilMs: number;
  /** Time between two readings of a device. */
  readonly intervalMs: number;
  readonly users = new Map<string, UserEntity>();
  readonly deviceTypes = new Map<string, DeviceTypeEntity>();
  readonly devices = new Map<string, DeviceEntity>();
  readonly assignments = new Map<string, AssignmentEntity>();
  readonly contacts = new Map<string, ContactEntity>();
  readonly sessions = new Map<string, SessionEntity>();
  readonly pushRegistrations: PushRegistrationEntity[];
  readonly passwordResets: PasswordResetRequest[];
  private readonly tracks = new Map<string, Track>();
  private changeListener: () => void = () => {};

  constructor(snapshot: StateSnapshot, clock: { dataUntilMs: number; intervalMs: number }) {
    this.dataUntilMs = clock.dataUntilMs;
    this.intervalMs = clock.intervalMs;
    for (const user of snapshot.users) this.users.set(user.id, user);
    for (const type of snapshot.deviceTypes) this.deviceTypes.set(type.id, type);
    for (const device of snapshot.devices) this.devices.set(device.id, device);
    for (const assignment of snapshot.assignments) this.assignments.set(assignment.id, assignment);
    for (const contact of snapshot.contacts) this.contacts.set(contact.id, contact);
    for (const session of snapshot.sessions) this.sessions.set(session.tokenHash, session);
    this.pushRegistrations = [...snapshot.pushRegistrations];
    this.passwordResets = [...snapshot.passwordResets];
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

  onChange(listener: () => void): void {
    this.changeListener = listener;
  }

  /** Call after every change of the kept data. */
  changed(): void {
    this.changeListener();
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
    this.changed();
  }

  /** Ends every session of the user except the one with `keepTokenHash`. */
  revokeSessions(userId: string, keepTokenHash?: string): void {
    for (const [hash, session] of this.sessions) {
      if (session.userId === userId && hash !== keepTokenHash) this.sessions.delete(hash);
    }
    this.changed();
  }
}
