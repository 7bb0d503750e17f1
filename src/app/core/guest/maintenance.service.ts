import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ApiReply } from '../http/api-reply';
import { HttpService } from '../http/http.service';
import { NamedOption, TypedServiceRequest } from './guest.service';

/** The maintenance request and its list of issue types. */
@Injectable({ providedIn: 'root' })
export class MaintenanceService {
  private readonly httpService = inject(HttpService);

  get(): Observable<ApiReply<NamedOption[]>> {
    return this.httpService.get(environment.hotelEnvironment.apiUrl + '/maintenancetype/list.json');
  }

  post(body: TypedServiceRequest): Observable<ApiReply> {
    return this.httpService.post(environment.hotelEnvironment.apiUrl + '/maintenance/v3/receive.json', body);
  }
}
