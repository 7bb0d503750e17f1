import { Injectable, inject } from '@angular/core';
import { Observable, defer, throwError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { pathSegment } from '../text/path-segment';
import { Facility } from '../facility/facility.models';
import { ApiReply } from '../http/api-reply';
import { HttpService } from '../http/http.service';
import { KelvaneService } from '../kelvane/kelvane.service';
import { UserService } from '../user/user.service';
import { FacilityCategoryGroup, FacilityGroupSelection, NodeLink, NodeLinksReply } from './node-links.models';

/** The back-end records behind content nodes, and the facility lists handed between pages. */
@Injectable({ providedIn: 'root' })
export class NodeLinksService {
  private readonly httpService = inject(HttpService);
  private readonly kelvaneService = inject(KelvaneService);
  private readonly userService = inject(UserService);
  private reply: NodeLinksReply | null = null;

  /** Key of the node whose screen the scroll-view holder opened last. */
  linkNode = '';
  facilities: Facility[] = [];
  facilityGroup: FacilityGroupSelection = { facilities: [] };

  /** The whole node-links reply; an empty list until one was loaded or restored. */
  get nodeLinks(): NodeLinksReply {
    return this.reply ?? { result: [] };
  }

  set nodeLinks(value: NodeLinksReply | null | undefined) {
    this.reply = value && typeof value === 'object' && Array.isArray(value.result) ? value : null;
  }

  /** Whether a list has been set (the push redirection loads one first when not). */
  get hasNodeLinks(): boolean {
    return this.reply !== null;
  }

  /** The first link of a node key ("49" matches the node 49). */
  findLink(nodeKey: string | number): NodeLink | undefined {
    const node = Number(nodeKey);
    return this.nodeLinks.result.find((link) => link?.node === node);
  }

  /** The last link whose `field` holds the value (a node or product id as a number), as the push redirection takes it. */
  findLastLink(value: string | number, field: 'node' | 'product' | 'group' = 'node'): NodeLink | undefined {
    const matches = (link: NodeLink | undefined) => (field === 'group' ? link?.group === String(value) : link?.[field] === Number(value));
    return [...this.nodeLinks.result].reverse().find(matches);
  }

  getNodeLinks(propertyId: string | number): Observable<NodeLinksReply> {
    return defer(() => this.httpService.get<NodeLinksReply>(`${api()}/nodelink/list.json/${pathSegment(propertyId)}`));
  }

  /** The categories of a group, for the property of the document in use (not of the route). */
  getFacilityCategoryByGroup(group: string): Observable<ApiReply<FacilityCategoryGroup[]>> {
    return defer(() => {
      const hotelId = this.kelvaneService.configuration.globals?.hotelId;
      if (hotelId === undefined || hotelId === null) {
        return throwError(() => new Error('no content document: property unknown'));
      }
      const path = `/public/facilitycategory/bygroup/show.json/${pathSegment(group)}/${pathSegment(hotelId)}/${this.userService.locale}`;
      return this.httpService.get<ApiReply<FacilityCategoryGroup[]>>(api() + path);
    });
  }

  getFacilityDetailsByProductType<T = unknown>(product: string | number, type: string): Observable<ApiReply<T>> {
    return defer(() =>
      this.httpService.get<ApiReply<T>>(
        `${api()}/facilityinfo/${pathSegment(type)}/${pathSegment(product)}/show.json/${this.userService.locale}`,
      ),
    );
  }
}

function api(): string {
  return environment.hotelEnvironment.apiUrl;
}
