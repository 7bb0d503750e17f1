/*
 * Feeds sequences of connection states straight into NetworkStateService.onChange and compares the
 * toasts it raises, in order, with an expected list. The toast service is replaced by two
 * recorders, so neither the network plugin nor a real toast takes part.
 */
import { TestBed } from '@angular/core/testing';

import { ShowToastService } from '../core/alerts/show-toast.service';
import { NetworkStateService } from './network-state.service';

describe('NetworkStateService', () => {
  it.each([
    ['a drop', [true, false], ['down']],
    ['a drop and the return', [true, false, true], ['down', 'up']],
    ['a repeated state', [true, true, false, false], ['down']],
    ['an offline start, then the return', [false, true], ['down', 'up']],
    ['an online start', [true], []],
  ])('tells the guest of %s', (_name, states, toasts) => {
    const shown: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ShowToastService,
          useValue: {
            showNetworkStateErrorToast: async () => void shown.push('down'),
            showNetworkStateSuccessToast: async () => void shown.push('up'),
          },
        },
      ],
    });
    const service = TestBed.inject(NetworkStateService);
    // The first state is compared with an unknown one: [true] alone records nothing, while [false,
    // true] records 'down' and then 'up'.
    states.forEach((connected) => service.onChange(connected));
    expect(shown).toEqual(toasts);
  });
});
