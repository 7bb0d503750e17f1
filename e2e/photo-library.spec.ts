/*
 * Goes from the home screen through "What’s On" to the picture gallery, opens the viewer on one
 * picture and closes it again. The gallery has to be fully loaded before the tap, and still
 * complete once the viewer is gone.
 */
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './fixtures';

test.describe('photo library', () => {
  test('"What’s On" → the gallery: tap the third picture, the viewer opens on it, close', async ({ page }) => {
    await page.goto('/tabs/home');
    await page.getByRole('button', { name: 'What’s On' }).click();
    await page.locator('app-scroll-view-holder').getByRole('button', { name: 'Lakeside Gallery' }).click();
    await expect(page).toHaveURL(/\/tabs\/home\/photo-library;id=60;caption=Lakeside%20Gallery$/);
    const gallery = page.locator('app-photo-library');
    await expect(gallery.locator('ion-title')).toHaveText('LAKESIDE GALLERY');
    const pictures = gallery.locator('img.image');
    await expect(pictures).toHaveCount(6);
    for (const picture of await pictures.all()) {
      // A broken picture also counts as complete, so its width is checked too: above 0 means that
      // it was really decoded.
      await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    }
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNoA11yViolations(page);

    // A double tap opens one viewer.
    await gallery.getByRole('button', { name: 'Picture 3' }).dblclick();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    const viewer = page.locator('ion-modal.modal-transparency app-photo-viewer');
    await expect(viewer.locator('swiper-slide')).toHaveCount(6);
    // The viewer holds all six pictures, so the active slide is what shows that it opened on the
    // tapped one and not on the first.
    await expect(viewer.locator('swiper-slide.swiper-slide-active img')).toHaveAttribute('src', /lake-garden\.svg$/);
    await expect(viewer.getByRole('button', { name: 'Share test' })).toBeVisible();
    await expectNoA11yViolations(page);

    await viewer.getByRole('button', { name: 'Close' }).click();
    // Waits until the viewer has left the page, so the last count is taken from the gallery alone.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(pictures).toHaveCount(6);
  });
});
