// Demo customers. The plain passwords exist only here, for tests and demos.
export interface SeedCustomer {
  firstName: string;
  lastName: string;
  email: string;
  /** Stored normalised: digits only, no leading zero. */
  phone: string;
  password: string;
  dateOfBirth: string | null;
  gender: 'MALE' | 'FEMALE' | null;
  subscribedToNewsLetter: boolean;
  /** False for an account that still has to confirm its phone with a one-time code; true when left out. */
  phoneConfirmed?: boolean;
}

export const seedCustomers: SeedCustomer[] = [
  {
    firstName: 'سامر',
    lastName: 'الخطيب',
    email: 'samer.khatib@example.com',
    phone: '933123456',
    password: 'Tarvo#2024samer',
    dateOfBirth: '1990-04-12',
    gender: 'MALE',
    subscribedToNewsLetter: true,
  },
  {
    firstName: 'ريم',
    lastName: 'حداد',
    email: 'reem.haddad@example.com',
    phone: '944765432',
    password: 'Tarvo#2024reem',
    dateOfBirth: '1995-11-03',
    gender: 'FEMALE',
    subscribedToNewsLetter: false,
  },
  {
    firstName: 'Omar',
    lastName: 'Nasser',
    email: 'omar.nasser@example.com',
    phone: '955246810',
    password: 'Tarvo#2024omar',
    dateOfBirth: null,
    gender: null,
    subscribedToNewsLetter: false,
  },
  {
    firstName: 'لمى',
    lastName: 'العلي',
    email: 'lama.ali@example.com',
    phone: '966112233',
    password: 'Tarvo#2024lama',
    dateOfBirth: null,
    gender: 'FEMALE',
    subscribedToNewsLetter: false,
    phoneConfirmed: false,
  },
  {
    // The wishlist, comparison and reviews journeys' own customer, with more reviews than one page.
    firstName: 'نور',
    lastName: 'الشامي',
    email: 'nour.shami@example.com',
    phone: '977334455',
    password: 'Tarvo#2024nour',
    dateOfBirth: '1998-06-21',
    gender: 'FEMALE',
    subscribedToNewsLetter: false,
  },
];

/** The first customers start with addresses of their own (in Syria, named and reached as the customer). */
export const seedCustomerAddresses: Array<{
  phone: string;
  addresses: Array<{
    address: string;
    city: string;
    state: string;
    postcode: string;
    isDefault: boolean;
    additional: string;
  }>;
}> = [
  {
    phone: '933123456',
    addresses: [
      {
        address: '[شارع الحمراء، بناء 12]',
        city: 'دمشق',
        state: 'DI',
        postcode: '00000',
        isDefault: false,
        additional: 'orderLat:33.5138,orderLng:36.2765,userLat:33.5138,userLng:36.2765',
      },
      {
        address: 'المزة، فيلات غربية',
        city: 'دمشق',
        state: 'DI',
        postcode: '00000',
        isDefault: true,
        additional: 'orderLat:33.5,orderLng:36.25,userLat:33.5138,userLng:36.2765',
      },
    ],
  },
];
