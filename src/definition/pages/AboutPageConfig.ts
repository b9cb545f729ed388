import { PageConfigBase, type PageConfigInit } from './PageConfig';

export interface AboutPageConfigInit extends PageConfigInit {
  readonly publisherName: string;
  readonly publisherSite: string;
  readonly contactUrl: string;
}

/** The About page: publisher name and the two addresses it opens. */
export class AboutPageConfig extends PageConfigBase {
  readonly kind = 'about' as const;
  readonly publisherName: string;
  readonly publisherSite: string;
  readonly contactUrl: string;

  constructor(init: AboutPageConfigInit) {
    super(init);
    this.publisherName = init.publisherName;
    this.publisherSite = init.publisherSite;
    this.contactUrl = init.contactUrl;
  }

  protected ownMembers(): readonly unknown[] {
    return [this.publisherName, this.publisherSite, this.contactUrl];
  }
}
