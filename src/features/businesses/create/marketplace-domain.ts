/** The marketplace's public web domain, shown in front of a business's web address. */
export const marketplaceWebDomain = 'marketplace.example';
