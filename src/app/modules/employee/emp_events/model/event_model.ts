import { jsonObject, listOf, optText, readBool, readText, type JsonObject } from '@/helper/decode';

/** One event as the events server lists it. */
export class Events {
  constructor(
    /** "event_id" */
    readonly eventId: string,
    readonly name: string,
    readonly location: string,
    readonly date: string,
    /** "Time" */
    readonly time: string,
    readonly state: string,
    /** The banner picture's address; empty when none. */
    readonly banner: string,
  ) {}

  static fromJson(json: unknown): Events {
    const o = jsonObject(json, 'event');
    return new Events(
      readText(o, 'event_id'),
      readText(o, 'name'),
      readText(o, 'location'),
      readText(o, 'date'),
      readText(o, 'Time'),
      readText(o, 'state'),
      optText(o, 'banner', ''),
    );
  }

  /** Leaves the banner out, as the server's own form does. */
  toJson(): JsonObject {
    return {
      event_id: this.eventId,
      name: this.name,
      location: this.location,
      date: this.date,
      Time: this.time,
      state: this.state,
    };
  }
}

/** The events of one state. */
export class EventModel {
  constructor(
    readonly status: boolean,
    /** "Message" */
    readonly message: string,
    readonly data: readonly Events[],
  ) {}

  static fromJson(json: unknown): EventModel {
    const o = jsonObject(json);
    return new EventModel(
      readBool(o, 'status'),
      readText(o, 'Message'),
      listOf(o, 'data', Events.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      Message: this.message,
      data: this.data.map((one) => one.toJson()),
    };
  }
}
