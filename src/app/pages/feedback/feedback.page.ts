import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { AlertService } from '../../core/alerts/alert.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { FormField, FormModel, field } from '../../core/forms/form-model';
import { ApiReply } from '../../core/http/api-reply';
import { pagePresence } from '../../core/page/page-presence';
import { UserService } from '../../core/user/user.service';
import { Answer } from '../../core/user/user.models';
import { FeedbackQuestion, QuestionCategory, controlName } from './feedback.models';

const shownKinds = new Set([1, 2, 3, 13, 14]);

/** The hotel's questionnaire, one accordion section per category, all answers sent at once. */
@Component({
  selector: 'app-feedback',
  templateUrl: 'feedback.page.html',
  styleUrl: 'feedback.page.scss',
  standalone: false,
})
export class FeedbackPage implements OnInit {
  private readonly userService = inject(UserService);
  private readonly alert = inject(AlertService);
  private readonly firebaseAnalyticsService = inject(FirebaseAnalyticsService);
  private readonly translate = inject(TranslateService);
  private readonly presence = pagePresence();

  /** Read once, when the page is made. */
  readonly caption = inject(ActivatedRoute).snapshot.paramMap.get('caption');
  readonly categories = signal<QuestionCategory[]>([]);
  /** Replaced when the questionnaire arrives. */
  readonly feedback = signal(new FormModel());
  /** Where the questionnaire is: Send says why it sends nothing until it is loaded. */
  readonly questionnaire = signal<'loading' | 'loaded' | 'failed'>('loading');
  private sending = false;

  get title(): string {
    return this.caption || this.translate.instant('Feedback.FEEDBACK');
  }

  ngOnInit(): void {
    this.init();
  }

  init(): void {
    this.feedback.set(new FormModel());
    this.getQuestions();
    this.firebaseAnalyticsService.setScreenName('Feedback Page');
  }

  getQuestions(): void {
    this.questionnaire.set('loading');
    this.userService.feedbackList<QuestionCategory[]>().pipe(this.presence.until()).subscribe({
      next: (reply) => {
        const categories = Array.isArray(reply?.result) ? reply.result : [];
        const form = new FormModel();
        for (const question of categories.flatMap((category) => category.questions ?? [])) {
          form.add(controlName(question), field<unknown>(''));
        }
        this.categories.set(categories.map((category) => ({ ...category, open: false })));
        this.feedback.set(form);
        this.questionnaire.set('loaded');
      },
      error: (err) => {
        this.questionnaire.set('failed');
        void this.presence.alert(() => this.alert.presentFailure(err));
      },
    });
  }

  /** At most one section is open: opening one closes the others. */
  toggleSection(index: number): void {
    this.categories.update((categories) => {
      const opening = !categories[index]?.open;
      return categories.map((category, i) => ({ ...category, open: i === index ? opening : opening ? false : category.open }));
    });
  }

  shows(question: FeedbackQuestion): boolean {
    return shownKinds.has(question.typeof);
  }

  control(question: FeedbackQuestion): FormField<unknown> {
    return this.feedback().get(controlName(question)) ?? field<unknown>('');
  }

  /** One entry per control, in the questionnaire's order; unanswered ones keep the empty text. */
  normalizedData(): Answer[] {
    const form = this.feedback();
    return form.names().map((name) => ({ id: Number(name.slice('index'.length)), answer: form.get(name)!.value() }));
  }

  submit(): void {
    if (this.sending) {
      return;
    }
    // Before a questionnaire has arrived an empty list would read as feedback given.
    const state = this.questionnaire();
    if (state !== 'loaded') {
      const why = state === 'loading' ? 'Feedback.StillLoading' : 'Feedback.NotLoaded';
      void this.alert.presentAlertMessage(this.translate.instant('Information'), this.translate.instant(why));
      return;
    }
    this.sending = true;
    // Not ended when the page goes: the hotel may already have the answers.
    this.userService
      .feedback({ answers: this.normalizedData() })
      .subscribe({
        next: (reply: ApiReply) => {
          this.sending = false;
          void this.presence.alert(() => this.alert.presentAlertConfirm('Information', reply?.result?.msg, ['OK']));
        },
        error: (err) => {
          this.sending = false;
          void this.presence.alert(() => this.alert.presentFailure(err));
        },
        complete: () => (this.sending = false),
      });
  }
}
