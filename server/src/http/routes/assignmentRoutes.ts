// CihazApi, assignments: sharing a device with other users.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { AssignmentEntity } from '../../state/entities';
import type { StandInState } from '../../state/StandInState';
import type { AppContext } from '../AppContext';
import { callerOf } from '../authentication';
import { findDevice, ownedDevice, visibleDevice } from '../deviceAccess';
import { HttpError } from '../HttpError';
import { userIdsBody } from '../schemas';
import { cihazJson } from '../wire/cihazJson';
import { kullaniciModelJson } from '../wire/userJson';

/**
 * The user is null in the answer when the state no longer holds the assigned user; the assignment
 * itself is still listed.
 */
function assignmentJson(state: StandInState, assignment: AssignmentEntity) {
  const user = state.users.get(assignment.userId);
  return {
    id: assignment.id,
    cihaz: cihazJson(state, findDevice(state, assignment.deviceId)),
    kullanici: user ? kullaniciModelJson(user) : null,
  };
}

export function assignmentRoutes(app: FastifyInstance, { state }: AppContext): void {
  app.get<{ Params: { cihazUUID: string } }>(
    '/cihaz-atama/listeleByCihazAtama/:cihazUUID',
    async (request) => {
      // Listing goes through visibleDevice, while adding and removing below go through
      // ownedDevice, the check meant for the device's owner.
      const device = visibleDevice(state, request.params.cihazUUID, callerOf(request));
      return state.assignmentsOf(device.id).map((assignment) => assignmentJson(state, assignment));
    },
  );

  app.post<{ Params: { cihazUUID: string } }>(
    '/cihaz-atama/:cihazUUID',
    { schema: { body: userIdsBody } },
    async (request) => {
      const caller = callerOf(request);
      // Repeated ids collapse into their first occurrence: a, b, a becomes a, b. Without this the
      // loop would rely on isAssigned seeing the assignment made a moment earlier.
      const userIds = [...new Set(request.body as string[])];
      // The checks and the changes share one commit callback, so the device is looked up in the
      // same step that changes its assignments.
      const device = await state.commit(() => {
        const shared = ownedDevice(state, request.params.cihazUUID, caller);
        // Every id is checked before the first assignment is stored. With one known and one
        // unknown id the request is refused, names the unknown one, and shares the device with
        // nobody.
        const unknown = userIds.filter((id) => !state.users.has(id));
        if (unknown.length > 0) {
          throw HttpError.badRequest('Unknown user: {users}', { users: unknown.join(', ') });
        }
        // Duplicates, the owner and users assigned already are left as they are.
        for (const userId of userIds) {
          if (userId === shared.ownerId || state.isAssigned(shared.id, userId)) continue;
          const assignment = { id: randomUUID(), deviceId: shared.id, userId };
          state.assignments.set(assignment.id, assignment);
        }
        return shared;
      });
      // The answer lists all assignments of the device, those made earlier included, so a repeated
      // request gets the full list too.
      return state.assignmentsOf(device.id).map((assignment) => assignmentJson(state, assignment));
    },
  );

  app.delete<{ Params: { id: string } }>('/cihaz-atama/:id', async (request) => {
    const caller = callerOf(request);
    await state.commit(() => {
      // The path names the assignment, not the device. The device to check the caller against is
      // therefore known only after the assignment is found, and the deletion must stay behind that
      // check.
      const assignment = state.assignments.get(request.params.id);
      if (!assignment) throw HttpError.notFound('Assignment not found');
      ownedDevice(state, assignment.deviceId, caller);
      state.assignments.delete(assignment.id);
    });
    return true;
  });
}
