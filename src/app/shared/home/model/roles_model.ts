import { jsonObject, listOf, readText, type JsonObject } from '@/helper/decode';

/** One designation of the employee hierarchy. */
export class Role {
  constructor(
    /** "Role": the designation's name. */
    readonly role: string,
    /** "ID". */
    readonly id: string,
  ) {}

  static fromJson(json: unknown): Role {
    const o = jsonObject(json, 'role');
    return new Role(readText(o, 'Role'), readText(o, 'ID'));
  }

  toJson(): JsonObject {
    return { Role: this.role, ID: this.id };
  }
}

/** Answer of the hierarchy endpoints: the designations below the user and their states. */
export class RolesModel {
  constructor(
    readonly status: string,
    /** "Message". */
    readonly message: string,
    /** "Roles". */
    readonly roles: readonly Role[],
    /** The hierarchy's states, comma-separated. */
    readonly states: string,
  ) {}

  static fromJson(json: unknown): RolesModel {
    const o = jsonObject(json);
    return new RolesModel(
      readText(o, 'status'),
      readText(o, 'Message'),
      listOf(o, 'Roles', Role.fromJson),
      readText(o, 'states'),
    );
  }

  /** Leaves "states" out, as the server's own writer does. */
  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      Roles: this.roles.map((role) => role.toJson()),
    };
  }
}
