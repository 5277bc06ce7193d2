import type { Locator, Page } from 'playwright-core';

/** The words of the screen's controls in one language; a control's label ends with the search's name. */
export interface SavedSearchLabels {
  emailFor: string;
  renameOf: string;
  deleteOf: string;
  openOf: string;
  nameField: string;
  save: string;
  undo: string;
  renameTitle: string;
}

export const ENGLISH_LABELS: SavedSearchLabels = {
  emailFor: 'E-mail alerts for',
  renameOf: 'Rename',
  deleteOf: 'Delete',
  openOf: 'Open the results of',
  nameField: 'Name',
  save: 'Save',
  undo: 'Undo',
  renameTitle: 'Rename saved search',
};

export const THAI_LABELS: SavedSearchLabels = {
  emailFor: 'แจ้งเตือนทางอีเมลสำหรับ',
  renameOf: 'เปลี่ยนชื่อ',
  deleteOf: 'ลบ',
  openOf: 'ดูผลการค้นหาของ',
  nameField: 'ชื่อ',
  save: 'บันทึก',
  undo: 'เลิกทำ',
  renameTitle: 'เปลี่ยนชื่อการแจ้งเตือน',
};

/** My saved searches: a card per search with its name, e-mail switch, rename and delete. */
export class SavedSearchesScreen {
  constructor(
    private readonly page: Page,
    private readonly labels: SavedSearchLabels = ENGLISH_LABELS,
  ) {}

  private button(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true }).locator('visible=true');
  }

  /** The count line above the list ("3 saved searches"). */
  countHeading(text: string): Locator {
    return this.page.getByRole('heading', { name: text, exact: true }).locator('visible=true');
  }

  names(): Promise<string[]> {
    return this.page.getByTestId('saved-search-name').locator('visible=true').allTextContents();
  }

  emailSwitch(name: string): Locator {
    return this.page.getByRole('switch', { name: `${this.labels.emailFor} ${name}`, exact: true }).locator('visible=true');
  }

  async isEmailOn(name: string): Promise<boolean> {
    return (await this.emailSwitch(name).getAttribute('aria-checked')) === 'true';
  }

  /** Renames through the dialog, typing the new name with blanks around it. */
  async rename(name: string, newName: string): Promise<void> {
    await this.button(`${this.labels.renameOf} ${name}`).click();
    await this.page.getByLabel(this.labels.nameField, { exact: true }).locator('visible=true').fill(`  ${newName}  `);
    await this.button(this.labels.save).click();
    await this.page.getByRole('heading', { name: this.labels.renameTitle, exact: true }).waitFor({ state: 'hidden' });
  }

  /** Deletes, and waits for the undo the toast offers. */
  async delete(name: string): Promise<void> {
    await this.button(`${this.labels.deleteOf} ${name}`).click();
    await this.button(this.labels.undo).waitFor();
  }

  async undo(): Promise<void> {
    await this.button(this.labels.undo).click();
  }

  async open(name: string): Promise<void> {
    await this.button(`${this.labels.openOf} ${name}`).click();
  }
}
