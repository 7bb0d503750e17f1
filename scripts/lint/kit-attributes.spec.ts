import { RuleTester } from 'eslint';
import angular from 'angular-eslint';

import rule from './kit-attributes.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: angular.templateParser } });

tester.run('kit-attributes', rule, {
  valid: [
    // The kit's dashed attributes, bound properties, HTML's own attributes, aria and slots.
    '<ion-input label-placement="floating" [labelPlacement]="p" name="x" class="a" slot="end" aria-label="X" [attr.aria-describedby]="d"></ion-input>',
    '<ion-checkbox justify="start" [checked]="on" (ionChange)="set($event)">Terms</ion-checkbox>',
    // Inputs of the app's own wrappers and of the router-link directive.
    '<ion-back-button defaultHref="/"></ion-back-button>',
    '<ion-router-outlet tabs="true"></ion-router-outlet>',
    '<ion-item routerLink="/a" routerDirection="root"></ion-item>',
    // The app's own directives.
    '<ion-input [appFormField]="form.fields.email"></ion-input>',
    // Not a kit element.
    '<app-x labelPlacement="floating"></app-x>',
  ],
  invalid: [
    {
      code: '<ion-input labelPlacement="floating"></ion-input>',
      errors: [{ messageId: 'attribute', data: { name: 'labelPlacement', tag: 'ion-input', hint: '; write "label-placement"' } }],
    },
    { code: '<ion-button expnd="block"></ion-button>', errors: [{ messageId: 'attribute', data: { name: 'expnd', tag: 'ion-button', hint: '' } }] },
    { code: '<ion-input [label-placement]="p"></ion-input>', errors: [{ messageId: 'property', data: { name: 'label-placement', tag: 'ion-input' } }] },
    { code: '<ion-toggle [checkd]="on"></ion-toggle>', errors: [{ messageId: 'property', data: { name: 'checkd', tag: 'ion-toggle' } }] },
    { code: '<ion-item [attr.detial]="true"></ion-item>', errors: [{ messageId: 'property', data: { name: 'detial', tag: 'ion-item' } }] },
    // The wrapper's inputs belong to the wrapper only.
    { code: '<ion-button defaultHref="/"></ion-button>', errors: [{ messageId: 'attribute', data: { name: 'defaultHref', tag: 'ion-button', hint: '' } }] },
  ],
});
