import { jsonObject, optText, readText, readWrapped, type JsonObject } from '@/helper/decode';

/** One invitation of the user to one event. */
export class EventDataModel {
  constructor(
    readonly event_id: string,
    readonly name: string,
    readonly location: string,
    readonly date: string,
    /** "Time" */
    readonly time: string,
    readonly state: string,
    /** The invitation's id. */
    readonly pid: string,
    /** "Confirmed" is one of the conditions of the event-scan menu entry. */
    readonly status: string,
    readonly invitation_sent: string,
    /** "event_admission_status" */
    readonly eventAdmissionStatus: string,
    /** The event banner's address. */
    readonly banner: string,
    readonly description_new: string,
    readonly cperson?: string,
    readonly company?: string,
    /** The first entry whose value is "0" is the invitee's own. */
    readonly accompany?: string,
    readonly phone?: string,
    readonly code?: string,
    /** The sales target in pairs, a whole number as text. */
    readonly target?: string,
    /** "banner-invitation" */
    readonly banner_invitation?: string,
    readonly description?: string,
  ) {}

  static fromJson(json: unknown): EventDataModel {
    const o = jsonObject(json, 'event');
    return new EventDataModel(
      readText(o, 'event_id'),
      readText(o, 'name'),
      readText(o, 'location'),
      readText(o, 'date'),
      readText(o, 'Time'),
      readText(o, 'state'),
      readText(o, 'pid'),
      readText(o, 'status'),
      readText(o, 'invitation_sent'),
      readText(o, 'event_admission_status'),
      readText(o, 'banner'),
      optText(o, 'description_new', ''),
      optText(o, 'cperson'),
      optText(o, 'company'),
      optText(o, 'accompany'),
      optText(o, 'phone'),
      optText(o, 'code'),
      optText(o, 'target'),
      optText(o, 'banner-invitation'),
      optText(o, 'description'),
    );
  }

  /** Writes the server's own subset of keys back. */
  toJson(): JsonObject {
    return {
      event_id: this.event_id,
      name: this.name,
      location: this.location,
      date: this.date,
      Time: this.time,
      state: this.state,
      pid: this.pid,
      invitation_sent: this.invitation_sent,
      event_admission_status: this.eventAdmissionStatus,
      status: this.status,
      description: this.description,
    };
  }
}

/** Answer of "api/invited_list.aspx": the events the user is invited to. */
export class EventHomeHeaderResponse {
  constructor(
    readonly status: boolean,
    /** "Message" */
    readonly message: string,
    readonly data: readonly EventDataModel[],
  ) {}

  static fromJson(json: unknown): EventHomeHeaderResponse {
    const o = jsonObject(json);
    // Not kept, but an answer without it is not one the app can read.
    readText(o, 'event_change_till_date');
    const { status, message, data } = readWrapped(o, 'data', EventDataModel.fromJson);
    return new EventHomeHeaderResponse(status, message, data);
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      data: this.data.map((event) => event.toJson()),
    };
  }
}
