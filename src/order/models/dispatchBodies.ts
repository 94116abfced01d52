/** The typed inputs of the dispatch form; an input not typed in yet is absent. */
export interface DispatchFields {
  name?: string;
  phone?: string;
  plate?: string;
  origin?: string;
  remarks?: string;
}

/** What both dispatch posts carry: the route, the vehicle and its driver, and the order. */
export interface DispatchRoute {
  distributeFrom: string;
  distributeTo: string;
  expressCarLicenseNo: string;
  expressContactName: string;
  expressMobile: string;
  orderNo: string;
}

/** The buyer's return shipment; `expressInfo` the remarks. */
export interface ReturnLogistics extends DispatchRoute {
  expressInfo: string;
}

/** The seller's shipment; the photos as stored paths joined with ",". */
export interface BuyLogistics extends DispatchRoute {
  deliveryPictures: string;
  deliveryRemarks: string;
  inspectCertFile: string;
}

/** The bodies of the two dispatch posts, in the back-end's key order. */
export const dispatchBodies = {
  /** The route of the form's inputs to `distributeTo` for the order `orderNo`; an absent input goes as "". */
  route(fields: DispatchFields, distributeTo: string, orderNo: string): DispatchRoute {
    return {
      distributeFrom: fields.origin ?? '',
      distributeTo,
      expressCarLicenseNo: fields.plate ?? '',
      expressContactName: fields.name ?? '',
      expressMobile: fields.phone ?? '',
      orderNo,
    };
  },

  /** The buyer's return shipment: remarks go only when there are some, with the status "1". */
  returnLogistics(info: ReturnLogistics): Record<string, string> {
    return {
      distributeFrom: info.distributeFrom,
      distributeTo: info.distributeTo,
      expressCarLicenseNo: info.expressCarLicenseNo,
      expressContactName: info.expressContactName,
      ...(info.expressInfo === '' ? {} : { expressInfo: info.expressInfo }),
      expressMobile: info.expressMobile,
      orderNo: info.orderNo,
      status: '1',
    };
  },

  /** The seller's shipment of a paid order: remarks always, perhaps empty. */
  buyLogistics(info: BuyLogistics): Record<string, string> {
    return {
      deliveryPictures: info.deliveryPictures,
      deliveryRemarks: info.deliveryRemarks,
      distributeFrom: info.distributeFrom,
      distributeTo: info.distributeTo,
      expressCarLicenseNo: info.expressCarLicenseNo,
      expressContactName: info.expressContactName,
      expressMobile: info.expressMobile,
      inspectCertFile: info.inspectCertFile,
      orderNo: info.orderNo,
    };
  },
} as const;
