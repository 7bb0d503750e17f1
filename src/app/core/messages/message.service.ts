import { Injectable, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';

import { environment } from '../../../environments/environment';
import { pathSegment } from '../text/path-segment';
import { ApiReply } from '../http/api-reply';
import { FormParams } from '../http/form-params';
import { HttpService } from '../http/http.service';
import { ChatReply, MessageThread, ThreadMessage } from './message.models';

/** The guest's messages with reception. Failures go to the callers unchanged. */
@Injectable({ providedIn: 'root' })
export class MessageService {
  private readonly http = inject(HttpService);

  private url(path: string): string {
    return environment.hotelEnvironment.apiUrl + path;
  }

  messages(): Observable<ApiReply<MessageThread[]>> {
    return this.http.get(this.url('/message/v4/my.json'));
  }

  /** `category`, `text`, `isChat`, sent as a real form encoding. */
  newMessage(form: FormParams): Observable<ApiReply> {
    return this.http.post(this.url('/message/v5/room2hotel.json'), form);
  }

  /** Sent as JSON text under the form content type, as every record is. */
  replyMessage(reply: ChatReply): Observable<ApiReply> {
    return this.http.post(this.url('/message/v3/reply.json'), reply);
  }

  /** A request id of "." or "..", which would climb the path, fails without a call. */
  reservationMessages(requestId: string | number, customerId: string | number): Observable<ApiReply<ThreadMessage[]>> {
    return defer(() =>
      this.http.get<ApiReply<ThreadMessage[]>>(this.url(`/message/requestMsg/${pathSegment(requestId)}/${pathSegment(customerId)}`)),
    );
  }
}
