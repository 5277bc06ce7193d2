import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { ScrollPosition, SectionTab, type LayoutEntry } from '../models/sections';

/**
 * Where the reader is on the listing details page: the picture the carousel shows, the section
 * tab and whether the page is scrolled by hand, and where each measured section starts, for the
 * taps that scroll to it.
 */
export class SectionLayoutModel {
  activeImageIndex: number | null = null;
  activeSectionTab: SectionTab = SectionTab.Gallery;
  isManualScroll = true;
  private readonly sections: Map<string, number> = observable.map([], { deep: false });

  constructor() {
    makeObservable<SectionLayoutModel, 'sections'>(this, {
      activeImageIndex: observable,
      activeSectionTab: observable,
      isManualScroll: observable,
      sections: observableRef,
      layoutData: computed,
      nearbyPoiLayoutData: computed,
      setActiveImageIndex: action,
      setActiveSectionTab: action,
      setIsManualScroll: action,
      updateLayoutComponent: action,
      reset: action,
    });
  }

  /** The measured sections, top first. */
  get layoutData(): readonly LayoutEntry[] {
    return [...this.sections.entries()].map(([tag, targetY]) => ({ tag, targetY })).sort((a, b) => a.targetY - b.targetY);
  }

  get nearbyPoiLayoutData(): LayoutEntry | undefined {
    return this.layoutData.find((entry) => entry.tag === ScrollPosition.NearbyPoi);
  }

  setActiveImageIndex(index: number | null): void {
    this.activeImageIndex = index;
  }

  setActiveSectionTab(tab: SectionTab): void {
    this.activeSectionTab = tab;
  }

  setIsManualScroll(value: boolean): void {
    this.isManualScroll = value;
  }

  /** Records where a section starts. */
  updateLayoutComponent(tag: string, targetY: number): void {
    this.sections.set(tag, targetY);
  }

  reset(): void {
    this.activeImageIndex = null;
    this.activeSectionTab = SectionTab.Gallery;
    this.isManualScroll = true;
    this.sections.clear();
  }
}
