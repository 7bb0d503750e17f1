import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { AlertService } from '../../core/alerts/alert.service';
import { FirebaseAnalyticsService } from '../../core/analytics/firebase-analytics.service';
import { FormField, FormModel, field } from '../../core/forms/form-model';
import { ApiReply } from '../../core/http/api-reply';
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

  /** Read once, when the page is made. */
  readonly caption = inject(ActivatedRoute).snapshot.paramMap.get('caption');
  readonly categories = signal<QuestionCategory[]>([]);
  /** Replaced when the questionnaire arrives. */
  readonly feedback = signal(new FormModel());
  private loaded = false;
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
    this.userService.feedbackList<QuestionCategory[]>().subscribe({
      next: (reply) => {
        const categories = Array.isArray(reply?.result) ? reply.result : [];
        const form = new FormModel();
        for (const question of categories.flatMap((category) => category.questions ?? [])) {
          form.add(controlName(question), field<unknown>(''));
        }
        this.categories.set(categories.map((category) => ({ ...category, open: false })));
        this.feedback.set(form);
        this.loaded = true;
      },
      error: (err) => void this.alert.presentFailure(err),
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
    // Before a questionnaire has arrived an empty list would read as feedback given.
    if (!this.loaded || this.sending) {
      return;
    }
    this.sending = true;
    this.userService.feedback({ answers: this.normalizedData() }).subscribe({
      next: (reply: ApiReply) => {
        this.sending = false;
        void this.alert.presentAlertConfirm('Information', reply?.result?.msg, ['OK']);
      },
      error: (err) => {
        this.sending = false;
        void this.alert.presentFailure(err);
      },
    });
  }
}
