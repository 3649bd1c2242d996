/** How a farmer gets pending land verified; the owner of the app words these. */
export const HOW_TO_VERIFY_STEPS: readonly string[] = [
  'Check the parcels listed under Pending Area and keep the village name and killa number of each at hand.',
  'Take your land record (jamabandi or fard) and your Aadhaar card to the patwari or the agriculture office of your village.',
  'Ask the officer to verify the pending parcels against the land record; the officer checks the area and the crop sown.',
  'Once verified, the parcel moves to Verified Area on your dashboard and counts towards the quantity you can bring to the mandi.',
];
