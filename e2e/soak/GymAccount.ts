/** A booking as the gym lists it. */
export interface GymBooking {
  readonly bookNumber: string;
  readonly classId: unknown;
  readonly classDate: string;
  readonly canceled: boolean;
}

/** The member's points and bookings. */
export interface GymAccountState {
  readonly points: number;
  readonly bookings: readonly GymBooking[];
}

const isMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The gym's own API, read as the member with the hotel session token the host handed over. */
export class GymAccount {
  constructor(private readonly origin: string) {}

  private async call(path: string, token: string, body: unknown): Promise<unknown> {
    const reply = await fetch(`${this.origin}/vygym/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
      signal: AbortSignal.timeout(10_000),
    });
    const json: unknown = await reply.json();
    if (!isMap(json) || json.status !== 0) {
      throw new Error(`/vygym/${path}: ${JSON.stringify(json).slice(0, 200)}`);
    }
    return json.data;
  }

  /** Undefined when the guest is no member yet (the gym never opened) or the gym cannot say. */
  async state(memberId: string, token: string): Promise<GymAccountState | undefined> {
    try {
      const member = await this.call('member', token, { memberId });
      const list = await this.call('booked_list', token, { memberId });
      if (!isMap(member) || typeof member.points !== 'number' || !Array.isArray(list)) {
        return undefined;
      }
      const bookings = list.filter(isMap).map((booking) => ({
        bookNumber: String(booking.bookNumber),
        classId: booking.classId,
        classDate: String(booking.classDate),
        canceled: booking.canceled === true,
      }));
      return { points: member.points, bookings };
    } catch {
      return undefined;
    }
  }

  /** The price of the class on that day, as the schedule offers it. */
  async price(classId: unknown, classDate: string): Promise<number | undefined> {
    const reply = await fetch(`${this.origin}/vygym/classes`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      // Every class from that day on: the whole schedule.
      body: JSON.stringify({ date: '2000/01/01', type: 1 }),
      signal: AbortSignal.timeout(10_000),
    });
    const json: unknown = await reply.json();
    const classes = isMap(json) && Array.isArray(json.data) ? json.data.filter(isMap) : [];
    const found = classes.find((entry) => entry.id === classId && entry.date === classDate);
    return typeof found?.price === 'number' ? found.price : undefined;
  }
}
