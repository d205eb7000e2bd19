/** One exact replacement in one file, relative to the repository root. */
export interface Edit {
  /**
   * The path uses forward slashes and starts at the repository root. The same edit can therefore
   * be tried on the working tree, as the unit test does, and on a lane's copy, as the runner does.
   */
  readonly file: string;
  /**
   * Indentation and line breaks are part of the match. The text may stop in the middle of a line:
   * mutation 4 ends at `orders.map(`, so the callback after it stays as it is. Backticks and `${`
   * of the source have to be escaped inside these template strings, as in mutation 9, or they
   * would end the string or be evaluated here.
   */
  readonly find: string;
  /**
   * An empty string deletes the found text. Where `find` ends with a line break, a replacement has
   * to bring its own, or the next line would be joined on; with an empty one the whole line goes,
   * as in mutation 2. The result still has to build, since a mutant that fails to build is never
   * put before the kit or the soak.
   */
  readonly replace: string;
}

/** A deliberate fault the checkers must catch. */
export interface Mutation {
  /**
   * Has to be unique: `--only` selects by it, and the runner stores each result under it as a
   * string, so a second mutation with the same number would overwrite the first one's row. The
   * unmutated run uses the id `base`, which no number can equal.
   */
  readonly id: number;
  /**
   * Shown to people only: in the test titles, the progress lines, the list of edits that no longer
   * match and the table. Nothing is looked up by it, so it can be reworded freely.
   */
  readonly name: string;
  /**
   * All the edits of one mutation are in place during the same build, and are undone together
   * after its job. Mutation 1 needs both of its edits: with only one of them, the other check on
   * `submitting` would still be there. Two edits may also change the same file, as in mutation 7,
   * where their `find` texts do not overlap.
   */
  readonly edits: readonly Edit[];
}

const CART = 'PlumeGuestModule/src/core/controllers/room_service/RoomServiceCartCubit.ts';

// Each edit names the text as the code has it now: when the code moves, the edit no longer
// matches and the run stops before anything is built.
export const MUTATIONS: readonly Mutation[] = [
  {
    id: 1,
    name: 'no double-submit guard on "PLACE ORDER"',
    edits: [
      {
        file: CART,
        find: `    const { submitting, deliveryDate, availableTimes } = this.state.details;
    if (submitting) return;
`,
        replace: `    const { deliveryDate, availableTimes } = this.state.details;
`,
      },
      {
        file: 'PlumeGuestModule/src/core/controllers/room_service/RoomServiceCartDetails.ts',
        find: `      !this.hasSoldOutItems &&
      !this.submitting
`,
        replace: `      !this.hasSoldOutItems
`,
      },
    ],
  },
  {
    id: 2,
    name: 'a new idempotency key per attempt',
    edits: [
      {
        file: 'PlumeGuestModule/src/core/controllers/room_service/OrderIntentions.ts',
        find: `    if (last !== undefined && sameOrder(last, attempt)) return last;
`,
        replace: '',
      },
    ],
  },
  {
    id: 3,
    name: 'no idempotency key',
    edits: [
      {
        file: 'PlumeGuestModule/src/core/data_source/http/CloudFunctionClient.ts',
        find: `      headers:
        idempotencyKey === undefined
          ? HEADERS
          : { ...HEADERS, ...idempotencyKeyHeader(idempotencyKey) },
`,
        replace: `      headers: HEADERS,
`,
      },
    ],
  },
  {
    id: 4,
    name: 'the order list dropping one status',
    edits: [
      {
        file: 'PlumeGuestModule/src/core/controllers/room_service/RoomServiceOrderListCubit.ts',
        find: `        this.holders = orders.map(`,
        replace: `        this.holders = orders.filter((order) => order.status?.value !== 'COMPLETED').map(`,
      },
    ],
  },
  {
    id: 5,
    name: 'no order-list look-up after a lost reply',
    edits: [
      {
        file: 'PlumeGuestModule/src/core/controllers/room_service/OrderSubmission.ts',
        find: `      const found = await this.findOrderOf(cart, since);
`,
        replace: `      const found = undefined as RoomServiceOrder | undefined;
`,
      },
    ],
  },
  {
    id: 6,
    name: 'a line quantity +1 in the order request',
    edits: [
      {
        file: 'PlumeGuestModule/src/core/repository/room_service/RoomServiceRepositoryImp.ts',
        find: `            quantity: line.quantity,
`,
        replace: `            quantity: (line.quantity ?? 0) + 1,
`,
      },
    ],
  },
  {
    id: 7,
    name: 'secrets logged with redaction off',
    // A release build writes no log at all, so the fault is the log left on as well.
    edits: [
      {
        file: 'rinulib/src/logging/debugLog.ts',
        find: `    copy[key] = SECRET_KEYS.has(key) && inner != null ? REDACTED : redactSecrets(inner);
`,
        replace: `    copy[key] = redactSecrets(inner);
`,
      },
      {
        file: 'rinulib/src/logging/debugLog.ts',
        find: `  if (__DEV__) console.log(message);
`,
        replace: `  console.log(message);
`,
      },
    ],
  },
  {
    id: 8,
    name: '"ready" never sent',
    edits: [
      {
        file: 'PlumeGuestModule/src/platform/host_channel/MessageHostChannel.ts',
        find: `    if (firstInstallation) this.transport.send({ ...READY_MESSAGE });
`,
        replace: '',
      },
    ],
  },
  {
    id: 9,
    name: 'no token on TV/key requests',
    edits: [
      {
        file: 'PlumeGuestModule/src/core/data_source/http/RinuDataSource.ts',
        find: `  return sessionToken === undefined ? {} : { Authorization: \`Bearer \${sessionToken}\` };
`,
        replace: `  return {};
`,
      },
    ],
  },
  {
    id: 10,
    name: 'an empty token accepted by saveAuthentication',
    edits: [
      {
        file: 'PlumeGuestModule/src/app/sessionArguments.ts',
        find: `(key) => !authentication[key]?.trim()`,
        replace: `(key) => authentication[key] === undefined`,
      },
    ],
  },
  {
    id: 11,
    name: 'a light command inverted',
    edits: [
      {
        file: 'PlumeGuestModule/src/core/controllers/room_automation/BulbCubit.ts',
        find: `repository.setBulb(bulb.keycode ?? '', value)`,
        replace: `repository.setBulb(bulb.keycode ?? '', 1 - value)`,
      },
    ],
  },
  {
    id: 12,
    name: 'a failed start-up answered "not implemented"',
    edits: [
      {
        file: 'PlumeGuestModule/src/platform/host_channel/replyFor.ts',
        find: `    return startupFailure
      ? { error: startupFailedReply(startupFailure) }
      : { notImplemented: true };
`,
        replace: `    return { notImplemented: true };
`,
      },
    ],
  },
];
