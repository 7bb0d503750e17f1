/*
 * Keeps a guest's message threads and the messages attached to service requests, and takes new
 * messages and replies. All calls work on one state object, with threads filed by customer id and
 * request messages by request id. requireGuest runs ahead of the handlers, which then take the
 * customer from guestOf. threadsOf and requestOf find the place to read or append to, adding an
 * empty entry where one is due, and nextId numbers messages across both stores.
 */
import { Response, Router } from 'express';

import { fixture } from '../fixtures';
import { guestOf, requireGuest } from '../session';
import { stateOf } from '../state';
import { WireError, expectBody, reply } from '../wire';
import { guestRequests } from './guest-requests';

export interface ThreadMessage {
  id: number;
  message: string;
  status: number;
  /**
   * false for what the guest writes through the routes below.
   */
  incoming: boolean;
}

interface MessageThread {
  SenderName: string;
  messages: ThreadMessage[];
}

interface RequestMessages {
  customerId: number;
  messages: ThreadMessage[];
}

interface Messages {
  threads: Record<string, MessageThread[]>;
  /**
   * Keyed by request id; the customerId inside decides who may read and answer.
   */
  requests: Record<string, RequestMessages>;
}

/** What the guest writes during a run joins the fixture's messages, until the reset. */
const messages = () => stateOf<Messages>('messages', () => fixture<Messages>('messages'));

function threadsOf(customerId: number): MessageThread[] {
  const all = messages().threads;
  // The new list is stored before it is returned, because callers push to it; a loose [] would
  // lose their message.
  all[customerId] ??= [];
  return all[customerId];
}

function nextId(): number {
  const { threads, requests } = messages();
  // Threads and requests both have a `messages` list, so one pass collects the ids of both and no
  // number is used twice. With 9004 as the highest the next is 9005; with none above 9000 it is
  // 9001.
  const ids = [...Object.values(threads).flat(), ...Object.values(requests)].flatMap((t) => t.messages.map((m) => m.id));
  return Math.max(9000, ...ids) + 1;
}

/** A refusal the app shows as it stands: the reason in `msg` of `result`. */
function refuse(res: Response, status: number, msg: string): void {
  res.status(status).json(reply({ nor: '0', msg }));
}

/** The request's messages, when the request is this customer's. */
function requestOf(requestId: string, customerId: number): RequestMessages | undefined {
  const known = messages().requests[requestId];
  if (known) {
    // Another customer's request ends here as undefined. Falling through to the code below would
    // replace the entry and its owner.
    return known.customerId === customerId ? known : undefined;
  }
  // A request sent during the run belongs to the guest who sent it and has no messages yet.
  if (guestRequests().some((r) => String(r.id) === requestId)) {
    // Stored and not just returned, so that a reply pushed to it is kept and the next call finds
    // it.
    messages().requests[requestId] = { customerId, messages: [] };
    return messages().requests[requestId];
  }
  return undefined;
}

const sent = 'Your message has been sent to reception.';

export function messageRoutes(api: Router): void {
  // Must stay above the routes: Express runs handlers in the order they are registered.
  api.use('/message', requireGuest);

  api.get('/message/v4/my.json', expectBody('none'), (_req, res) => {
    res.json(reply(threadsOf(guestOf(res).customerId)));
  });

  api.get('/message/requestMsg/:requestId/:customerId', expectBody('none'), (req, res) => {
    const customerId = Number(req.params['customerId']);
    // A customer id that is not a number becomes NaN, which equals nothing, and so ends in the
    // same refusal as a foreign or unknown request.
    const request = customerId === guestOf(res).customerId ? requestOf(String(req.params['requestId']), customerId) : undefined;
    if (!request) {
      refuse(res, 403, 'This request is not one of yours.');
      return;
    }
    res.json(reply(request.messages));
  });

  // The one message call with a real form encoding: these fields, in this order.
  api.post('/message/v5/room2hotel.json', expectBody('form'), (req, res) => {
    const body = req.body as Record<string, string> & { __order: string[] };
    // Joining the names checks presence, extras and order in one comparison.
    if (body.__order.join(',') !== 'category,text,isChat') {
      throw new WireError(400, `expected the fields category, text, isChat in this order, got ${body.__order.join(', ')}`);
    }
    if (body['text'] === '' || body['isChat'] !== '1') {
      throw new WireError(400, 'a new message needs a text and isChat "1"');
    }
    // Each new message opens a thread of its own; a reply finds it later through the message id.
    threadsOf(guestOf(res).customerId).push({
      SenderName: 'Reception',
      messages: [{ id: nextId(), message: body['text'], status: 0, incoming: false }],
    });
    res.json(reply({ nor: '1', msg: sent }));
  });

  api.post('/message/v3/reply.json', expectBody('record'), (req, res) => {
    const body = req.body as Record<string, unknown>;
    const keys = Object.keys(body);
    // The presence of the key decides, whatever its value: with `fromService` the reply goes to a
    // request, without it to a thread.
    const expected = 'fromService' in body ? ['text', 'mid', 'isChat', 'fromService'] : ['text', 'mid', 'isChat'];
    if (keys.join(',') !== expected.join(',')) {
      throw new WireError(400, `expected the keys ${expected.join(', ')} in this order, got ${keys.join(', ')}`);
    }
    if (typeof body['text'] !== 'string' || body['text'] === '' || body['isChat'] !== '1') {
      throw new WireError(400, 'a reply needs a text and isChat "1"');
    }
    const customerId = guestOf(res).customerId;
    const mid = String(body['mid'] ?? '');
    // Built before the lookups but stored only by a push below, so a refused reply uses up no id.
    const message: ThreadMessage = { id: nextId(), message: body['text'], status: 0, incoming: false };
    if ('fromService' in body) {
      const request = requestOf(String(body['fromService']), customerId);
      if (!request) {
        refuse(res, 403, 'This request is not one of yours.');
        return;
      }
      // An empty `mid` is allowed here, so a request that has no messages yet can get its first
      // one.
      if (mid !== '' && !request.messages.some((m) => String(m.id) === mid)) {
        refuse(res, 404, 'The message you answer is not part of this request.');
        return;
      }
      request.messages.push(message);
    } else {
      // A thread can only be found through one of its messages, so an empty `mid` ends in the 404.
      const thread = mid === '' ? undefined : threadsOf(customerId).find((t) => t.messages.some((m) => String(m.id) === mid));
      if (!thread) {
        refuse(res, 404, 'The message you answer was not found.');
        return;
      }
      thread.messages.push(message);
    }
    res.json(reply({ nor: '1', msg: sent }));
  });
}
