/*
 * Drives the owner's row actions (list, unlist, remove) with a fake view and fake requests, and
 * checks the exact order of what follows. `flowOf` gives each test its own flow, whose fakes
 * append to one `events` array, so requests, toasts, questions and reloads can be compared as a
 * single sequence. The tests vary the wire and whether the back-end accepts. The last one uses
 * `held` to keep an answer back and tap again meanwhile.
 */
import { describe, expect, it } from 'vitest';
import type { RequestResult } from '../../mvp/BasePagePresenter';
import type { BuildContext } from '../../routers/BuildContext';
import { ACCEPTED, answerOf } from '../../testing/requestResults';
import type { OwnRowsIMvpView } from '../iview/OwnRowsIMvpView';
import { OwnRowFlow, type OwnRowWire } from './OwnRowFlow';

interface Row {
  id: number;
}

/** A request the test answers when it likes. */
function held<T>() {
  // The promise runs its executor at once, so `answer` is set before the function returns; the `!`
  // tells the type checker so.
  let answer!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (answer = resolve));
  return { promise, answer };
}

/**
 * A flow over a back-end that answers every change and deletion with `accepted`, and a view that writes
 * what happens into `events` in order; `confirm` runs the "确认" of the last question asked.
 */
function flowOf(wire: Partial<OwnRowWire<Row>>, accepted = true) {
  const events: string[] = [];
  let confirm: (() => void) | undefined;
  const view: OwnRowsIMvpView = {
    getContext: () => ({}) as BuildContext,
    showProgress: () => undefined,
    closeProgress: () => undefined,
    showToast: (text) => events.push(`toast ${text}`),
    askDelete: (onConfirm) => {
      events.push('ask');
      // The question is only recorded here. The flow's callback runs when the test confirms, and
      // it gets a function that closes the question, logged as "close".
      confirm = () => onConfirm(() => events.push('close'));
    },
  };
  const flow = new OwnRowFlow<Row>(
    { view },
    {
      codes: { list: 1, unlist: 2 },
      // The event is written when the request starts, before any answer, so a dropped tap leaves
      // no entry.
      changeState: (row, status) => {
        events.push(`change ${row.id} to ${status}`);
        return Promise.resolve(answerOf(accepted));
      },
      changedToast: '修改成功',
      deleteItem: (row) => {
        events.push(`delete ${row.id}`);
        return Promise.resolve(answerOf(accepted));
      },
      confirmDelete: true,
      reload: () => {
        events.push('reload');
        return Promise.resolve();
      },
      onFailure: 'keep',
      ...wire,
    },
  );
  // `confirm` is wrapped because it is still undefined when this object is built; the wrapper
  // reads it when called and does nothing if no question was asked.
  return { flow, events, confirm: () => confirm?.() };
}

/** One turn of the event loop: the answers given so far have run to their end. */
const answered = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('OwnRowFlow', () => {
  it.each<[string, Partial<OwnRowWire<Row>>, boolean, string[]]>([
    ['an accepted change', {}, true, ['change 7 to 2', 'toast 修改成功', 'reload']],
    [
      'an accepted change of a list that says nothing',
      { changedToast: null },
      true,
      ['change 7 to 2', 'reload'],
    ],
    ['a refused change that keeps the list', {}, false, ['change 7 to 2']],
    [
      'a refused change that reloads all the same',
      { onFailure: 'reload' },
      false,
      ['change 7 to 2', 'reload'],
    ],
  ])('"下架": %s', async (_, wire, accepted, events) => {
    // With the default codes `unlist` sends 2, hence "change 7 to 2". A refusal shows no toast
    // from the flow in either mode; `onFailure` only decides whether a reload follows.
    const shelf = flowOf(wire, accepted);
    await shelf.flow.unlist({ id: 7 });
    expect(shelf.events).toEqual(events);
  });

  it('"上架" sends the list code', async () => {
    // Here listing is code 0, which must be sent like any other code and not be taken for a
    // missing one.
    const shelf = flowOf({ codes: { list: 0, unlist: 1 } });
    await shelf.flow.list({ id: 7 });
    expect(shelf.events[0]).toBe('change 7 to 0');
  });

  it.each<[string, Partial<OwnRowWire<Row>>, boolean, string[]]>([
    ['accepted', {}, true, ['ask', 'delete 7', 'close', 'reload', 'toast 删除成功']],
    ['refused, keeping the question open', {}, false, ['ask', 'delete 7']],
    [
      'refused, closing it and reloading',
      { onFailure: 'reload' },
      false,
      ['ask', 'delete 7', 'close', 'reload'],
    ],
  ])('"删除" asks first, and on "确认" deletes: %s', async (_, wire, accepted, events) => {
    const rows = flowOf(wire, accepted);
    // `remove` finishes once the question is asked, without waiting for the user, so nothing has
    // been deleted at this point.
    await rows.flow.remove({ id: 7 });
    expect(rows.events).toEqual(['ask']);
    rows.confirm();
    // The confirm callback returns no promise to await, so the test lets one turn of the event
    // loop pass before it reads the events.
    await answered();
    // After an accepted deletion the question closes before the reload, and the toast comes last,
    // unlike a shelf change, where the toast precedes the reload.
    expect(rows.events).toEqual(events);
  });

  it.each<[string, Partial<OwnRowWire<Row>>, boolean, string[]]>([
    ['deletes at once and says nothing', { confirmDelete: false }, true, ['delete 7', 'reload']],
    ['keeps the list after a refusal', { confirmDelete: false }, false, ['delete 7']],
    ['does nothing on a list without deletion', { deleteItem: undefined }, true, []],
  ])('"删除" %s', async (_, wire, accepted, events) => {
    // No question is asked in these cases, so awaiting `remove` covers the whole action, including
    // any reload.
    const rows = flowOf(wire, accepted);
    await rows.flow.remove({ id: 7 });
    expect(rows.events).toEqual(events);
  });

  it('drops a tap while a change or deletion waits for its answer, and takes one while the list reloads', async () => {
    const change = held<RequestResult<unknown>>();
    const reload = held<void>();
    const rows = flowOf({
      confirmDelete: false,
      changeState: (row, status) => {
        rows.events.push(`change ${row.id} to ${status}`);
        return change.promise;
      },
      reload: () => {
        rows.events.push('reload');
        return reload.promise;
      },
    });
    // This call is not awaited, because its answer is held back and awaiting it would block the
    // test.
    const first = rows.flow.unlist({ id: 1 });
    await rows.flow.unlist({ id: 2 });
    await rows.flow.remove({ id: 3 });
    // The taps on rows 2 and 3 returned without a request, so the block covers the whole list and
    // both kinds of action, not just the row in progress.
    expect(rows.events).toEqual(['change 1 to 2']);

    change.answer(ACCEPTED);
    await answered();
    expect(rows.events).toEqual(['change 1 to 2', 'toast 修改成功', 'reload']);
    // The reload is still pending here, yet the deletion starts: the block ends with the answer to
    // the change, not with the reload. Its event is there right after the call, without waiting.
    void rows.flow.remove({ id: 4 });
    expect(rows.events.at(-1)).toBe('delete 4');
    // The first action also waits for its reload, so `first` completes only after this.
    reload.answer();
    await first;
  });
});
